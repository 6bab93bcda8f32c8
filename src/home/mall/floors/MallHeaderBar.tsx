/*
 * Draws the mall's top row, and a version of it laid over a page whose background fades in as the
 * page scrolls. The bar holds one opacity number and hands its setter out through the ref. The
 * page calls that setter, and the background and the status shade are then both drawn from the
 * same number. The row takes no part in the fade, so it can also be used alone.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../../../core/auth';
import { MESSAGE_TYPE_USER } from '../../../core/messageTypes';
import { AppImages } from '../../../resources/images';
import { useAppSelector } from '../../../core/store';
import { useAppNavigation } from '../../../core/navigation';
import {
  headerBackground,
  HeaderStatusShade,
  type FadingHeaderHandle,
} from '../../../kit/sections';
import { CHANNEL_MALL, channelParam } from '../../../core/channels';
import { selectUserMessageCount } from '../../../core/store/cacheStore';

/** Back to the main tabs, the mall search and the member's messages. */
export function MallHeaderRow() {
  const navigation = useAppNavigation();
  // The mall home stores this count from each `index` reply. A count of 0 must end in null below,
  // as React Native cannot draw a bare 0 outside a Text, which is what `unread && …` would leave
  // there.
  const unread = useAppSelector(selectUserMessageCount);
  // Login is asked at the press and not while drawing, so a member who logged in after the row was
  // drawn still gets through. When `isLogin()` is false, nothing is navigated.
  const openMessages = () => {
    if (isLogin()) {
      navigation.navigate('MessageList', { type: MESSAGE_TYPE_USER });
    }
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigate('AppIndex')}
        testID="mall-header-back"
      >
        <Image source={AppImages.ic_mall_index_back} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.search}
        activeOpacity={0.8}
        onPress={() =>
          navigation.navigate('Commoditysearch', {
            community: { types: channelParam(CHANNEL_MALL) },
          })
        }
        testID="mall-header-search"
      >
        <Image source={AppImages.ic_mall_index_search} style={styles.searchIcon} />
        <Text style={styles.hint}>请输入搜索内容</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={openMessages} testID="mall-header-messages">
        <Image source={AppImages.ic_mall_index_msg} style={styles.icon} />
        {unread ? <View style={styles.dot} testID="mall-header-message-dot" /> : null}
      </TouchableOpacity>
    </View>
  );
}

/** The mall home's header, laid over the page; clear over the banner, white once scrolled. */
export const MallHeaderBar = forwardRef<FadingHeaderHandle>(function MallHeaderBarView(
  _props,
  ref,
) {
  // Runs from 0 (clear) to 1 (opaque).
  const [opacity, setOpacity] = useState(0);
  // React keeps the same setter for the component's life, so the empty dependency list cannot
  // leave the ref with an outdated one. A call redraws this bar and not the page that owns the
  // ref.
  useImperativeHandle(ref, () => ({ changeHeaderOpacity: setOpacity }), []);
  return (
    <View
      style={[styles.bar, { backgroundColor: headerBackground(opacity) }]}
      testID="mall-header-bar"
    >
      <HeaderStatusShade opacity={opacity} />
      <MallHeaderRow />
    </View>
  );
});

/**
 * The absolute bar takes up no room, so the page's content begins underneath it. The dot is pulled
 * 6 of its 8 points back over the icon. Its bottom margin lifts it: 8 + 18 = 26 is centred in the
 * 50 high button, so the dot spans 12 to 20 while the icon spans 11 to 39.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  row: {
    height: 50,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    height: 50,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 28,
    height: 28,
  },
  search: {
    flex: 1,
    height: 32,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(240,240,240,0.9)',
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
  dot: {
    width: 8,
    height: 8,
    marginLeft: -6,
    marginBottom: 18,
    borderRadius: 4,
    backgroundColor: '#FF2222',
  },
});
