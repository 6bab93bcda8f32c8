import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export interface TabBarIconViewProps {
  focused?: boolean;
  normalImage?: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  /** The badge's count; none drawn when undefined. */
  count?: number;
  /** Handed in by the tab bar; the pictures keep their own colours. */
  tintColor?: string;
}

/** A bottom tab's icon as drawn: its picture for the tab's state, with a count badge when given one. */
export function TabBarIconView({
  focused = false,
  normalImage,
  selectedImage,
  count,
}: TabBarIconViewProps) {
  return (
    <View style={styles.box}>
      <Image
        source={focused ? selectedImage : normalImage}
        style={styles.icon}
        testID={focused ? 'tab-icon-selected' : 'tab-icon-normal'}
      />
      {count === undefined ? null : (
        <View style={styles.badge} testID="tab-icon-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 25,
    height: 25,
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    height: 15,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    backgroundColor: '#1AAD19',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 9,
    color: 'white',
  },
});
