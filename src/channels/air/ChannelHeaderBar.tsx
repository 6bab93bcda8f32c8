/*
 * Draws the bar laid over the top of a channel home and lets the page fade it through a ref. The
 * page calls `changeHeaderOpacity` on that ref; the value lands in this component's own state,
 * which sets the background colour and the status shade and decides whether the upper row is
 * drawn. The channel code picks the logo and travels on to the product search. Taps leave through
 * navigation only, so the page passes no callbacks.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../resources/images';
import { useAppNavigation } from '../../core/navigation';
import { headerBackground, HeaderStatusShade, type FadingHeaderHandle } from '../../kit/sections';
import { CHANNEL_DAY_FRESH, isChannel } from '../../core/channels';

/** The channel's product search, opened with the channel code as it was given. */
function ChannelSearchBar({ types }: { types?: string }) {
  // Takes navigation from the hook itself, so the header has nothing but the channel code to hand
  // down.
  const navigation = useAppNavigation();
  // The code is nested under `community` in the route params, and that nesting is part of the
  // contract with the search screen: code "2" arrives as `{ community: { types: '2' } }`.
  return (
    <View style={styles.searchRow}>
      <TouchableOpacity
        style={styles.searchBox}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('Commoditysearch', { community: { types } })}
        testID="channel-search-bar"
      >
        <Image source={AppImages.searchair} style={styles.searchIcon} />
        <Text style={styles.hint}>请输入搜索内容</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `messages` is only displayed, while `name` is what the address search receives, so the two may
 * differ: the widget test shows "南宁市青秀区" and passes on "青秀区".
 */
export interface ChannelHeaderBarProps {
  /** The channel code: "1" the air supermarket, anything else the self-operated store. */
  types?: string;
  /** The place pill's text. */
  messages?: string;
  /** The place name handed to the address search. */
  name?: string;
}

/**
 * The channel home's header: back, logo and place over the search bar while the page is
 * scrolled less than the full fade; only the search bar once the header is solid.
 */
export const ChannelHeaderBar = forwardRef<FadingHeaderHandle, ChannelHeaderBarProps>(
  function ChannelHeaderBarView({ types, messages, name }, ref) {
    // Back names 'AppIndex' instead of popping one screen, so its target doesn't depend on which
    // screen opened the channel. The place pill uses `push`, which puts a new address search on
    // the stack.
    const navigation = useAppNavigation();
    // Starts at 0, so the first render has the back, logo and place row before the page has
    // reported any scroll.
    const [opacity, setOpacity] = useState(0);
    // The empty dependency list is enough because React keeps `setOpacity` the same across
    // renders; the page can hold on to one handle for the life of the header.
    useImperativeHandle(ref, () => ({ changeHeaderOpacity: setOpacity }), []);
    // Worked out once because the logo's source, style and testID must all switch together; the
    // two pictures have different widths, 85 and 128.
    const airSupermarket = isChannel(types, CHANNEL_DAY_FRESH);
    // The row goes only when the opacity is exactly 1: 0.99 still draws it. The page therefore has
    // to send a true 1 at the end of its fade, not a value close to it or beyond it.
    return (
      <View
        style={[styles.bar, { backgroundColor: headerBackground(opacity) }]}
        testID="channel-header-bar"
      >
        <HeaderStatusShade opacity={opacity} />
        {opacity !== 1 ? (
          <View style={styles.row} testID="channel-header-row">
            <TouchableOpacity
              style={styles.back}
              onPress={() => navigation.navigate('AppIndex')}
              accessibilityLabel="返回"
              testID="channel-back"
            >
              <Image source={AppImages.common_back_white} style={styles.backIcon} />
            </TouchableOpacity>
            <Image
              source={airSupermarket ? AppImages.airsupermarket : AppImages.selfsupportlogo}
              style={airSupermarket ? styles.airLogo : styles.selfLogo}
              resizeMode="contain"
              testID={airSupermarket ? 'channel-logo-air' : 'channel-logo-self'}
            />
            <View style={styles.gap} />
            <TouchableOpacity
              style={styles.place}
              onPress={() => navigation.push('CommunityAddressSearch', { name })}
              testID="channel-place"
            >
              <Image source={AppImages.location} style={styles.placeIcon} />
              <Text style={styles.placeText} numberOfLines={1}>
                {messages ?? ''}
              </Text>
              <Image source={AppImages.spmk_trianglex} style={styles.triangle} />
            </TouchableOpacity>
          </View>
        ) : null}
        <ChannelSearchBar types={types} />
      </View>
    );
  },
);

/**
 * `bar` is absolute, so it takes no room in the page's layout and the content runs beneath it.
 * Below the status shade it is 44 + 50 = 94 high with the row and 50 without it; changing either
 * height changes what the page must leave free at its top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  row: {
    height: 44,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    height: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  airLogo: {
    width: 85,
    height: 18,
  },
  selfLogo: {
    width: 128,
    height: 18,
  },
  gap: {
    flex: 1,
  },
  place: {
    maxWidth: 160,
    height: 26,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  placeIcon: {
    width: 12,
    height: 14,
  },
  placeText: {
    flexShrink: 1,
    marginHorizontal: 4,
    fontSize: 12,
    fontWeight: 'bold',
    color: 'white',
  },
  triangle: {
    width: 8,
    height: 5,
  },
  searchRow: {
    height: 50,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  searchBox: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
  },
  searchIcon: {
    width: 16,
    height: 16,
  },
  hint: {
    marginLeft: 6,
    fontSize: 13,
    color: '#999999',
  },
});
