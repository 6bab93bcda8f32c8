/*
 * Draws the header that floats over the channel home's list and changes with one number,
 * `opacity`. That value drives the white ground and the dark shade in opposite directions, and
 * decides whether the arrow, logo and place row is mounted at all. The component keeps no state of
 * its own: the caller turns the scroll offset into the fade, as `headerFade` does, and passes it
 * down again on each change. The search box below the row takes no props and stays through the
 * whole fade.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { headerBackground } from '../../kit/sections';
import { AppImages } from '../../resources/images';
import { CommunitySearchBox } from './CommunitySearchBox';

/**
 * `messages` is only drawn, while `name` is only sent on as a route parameter, so the two may
 * differ without the pill showing it. `opacity` is used as given, with no clamping here, and so
 * must already lie between 0 and 1.
 */
export interface CommunityHeaderBarProps {
  /** The place text shown. */
  messages: string;
  /** The place name handed to the place picker. */
  name: string;
  /** The fade value: 0 over the banner, 1 once the list has scrolled 150 points. */
  opacity: number;
}

/**
 * The floating header of the community-store channel home: a white ground of the fade's
 * strength over a dark top gradient of the opposite one; until fully faded, the back arrow,
 * the channel logo and the place pill; always the store search box.
 */
export function CommunityHeaderBar({ messages, name, opacity }: CommunityHeaderBarProps) {
  // Back goes to `AppIndex` by name, whatever screen came before. As a worked fade, an offset of
  // 60 gives 60 / 150 = 0.4 from `headerFade`: the shade then starts at 0.6 black and the row is
  // still there. At 150 the fade is 1, the row unmounts with its buttons, and the search box moves
  // up by the row's 44 points.
  const navigation = useAppNavigation();
  return (
    <View style={styles.header} testID="community-header">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: headerBackground(opacity) }]} />
      <View style={styles.shade} pointerEvents="none">
        <GradientFill
          direction="vertical"
          stops={[
            { color: '#000000', opacity: 1 - opacity },
            { color: '#000000', opacity: 0, at: 0.8 },
            { color: '#000000', opacity: 0 },
          ]}
        />
      </View>
      <StatusBarSpacer style={styles.clear} />
      {opacity < 1 ? (
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.navigate('AppIndex')}
            testID="community-back"
          >
            <Image source={AppImages.ic_white_arrow_left} style={styles.backIcon} />
          </TouchableOpacity>
          <Image source={AppImages.commumitsupermarketlogo} style={styles.logo} />
          <TouchableOpacity
            style={styles.pill}
            activeOpacity={0.8}
            onPress={() => navigation.push('CommunityAddressSearch', { name })}
            testID="community-place"
          >
            <Image source={AppImages.location} style={styles.pin} />
            <Text style={styles.place} numberOfLines={1}>
              {messages}
            </Text>
            <Image source={AppImages.ic_arrow_down_white} style={styles.triangle} />
          </TouchableOpacity>
        </View>
      ) : null}
      <CommunitySearchBox />
    </View>
  );
}

/**
 * The header is absolute, so it takes no room in its parent and the content under it must leave
 * its own space. In the pill, `marginLeft: 'auto'` pushes it to the right edge, and `flexShrink`
 * on the text lets a long place name be cut within the 190 limit while the pin and the arrow keep
 * their size.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  back: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  logo: {
    width: 90,
    height: 26,
    resizeMode: 'contain',
  },
  pill: {
    marginLeft: 'auto',
    maxWidth: 190,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  pin: {
    width: 14,
    height: 14,
    marginRight: 4,
  },
  place: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: 'bold',
    color: 'white',
  },
  triangle: {
    width: 10,
    height: 10,
    marginLeft: 4,
  },
});
