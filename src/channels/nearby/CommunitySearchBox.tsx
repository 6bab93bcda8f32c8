/*
 * Draws a pill that looks like a search field but is a button: nothing is typed here, and a press
 * opens the search screen with the member's coordinates. The position comes from the component's
 * own location hook, so a parent can place it without passing anything.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { AppImages } from '../../resources/images';
import { useFirstLocationFix } from '../../core/hooks';

/** The store search pill: it locates the member itself and opens the store search there. */
export function CommunitySearchBox() {
  const navigation = useAppNavigation();
  // A press doesn't wait for a position. Until there is a fix, both coordinates go out as empty
  // strings, so the search screen has to accept `''` as well as a number.
  const { fix } = useFirstLocationFix();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.pill}
        activeOpacity={0.8}
        onPress={() =>
          navigation.navigate('CommunitySupermarketSearch', {
            latitude: fix ? fix.latitude : '',
            longitude: fix ? fix.longitude : '',
          })
        }
        testID="community-search-box"
      >
        <Image source={AppImages.searchair} style={styles.icon} />
        <Text style={styles.text}>请输入搜索内容</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pill: {
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
  },
  icon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  text: {
    fontSize: 13,
    color: '#999999',
  },
});
