/*
 * Draws the home tab's top row and turns each tap into a navigation. It holds no state and takes
 * no props: the navigation object comes from a hook, and the same object is handed to the scan
 * hook, which supplies the scan button's handler. Search opens for everyone, while the pay code
 * and the messages pass a login check first.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as TokenUtil from '../../core/auth';
import { useQRCodeScan } from '../../core/dispatch/scanToDispatch';
import { MESSAGE_TYPE_USER } from '../../core/messageTypes';
import { GradientFill } from '../../kit/GradientFill';
import { StartupImages } from '../../resources/startupImages';
import { useAppNavigation } from '../../core/navigation';
import { CHANNEL_MALL, channelParam } from '../../core/channels';

/** The mall's search: the field and its button open the product search of channel 0. */
const MALL_SEARCH_PARAMS = { community: { types: channelParam(CHANNEL_MALL) } } as const;

/** Scan, the search box, the pay code and the messages, in one row. */
export function HomeHeader() {
  const navigation = useAppNavigation();
  const scan = useQRCodeScan(navigation);
  const openSearch = () => navigation.navigate('Commoditysearch', MALL_SEARCH_PARAMS);
  // The login is checked at the press, not while drawing, so a sign-in or sign-out since the last
  // render counts. The false branch does nothing here, yet a signed-out press brings up the login
  // dialog, so that dialog comes from isLogin itself and the call must not be swapped for a silent
  // test.
  const openPayCode = () => {
    if (TokenUtil.isLogin()) {
      navigation.navigate('PaymentCode');
    }
  };
  const openMessages = () => {
    if (TokenUtil.isLogin()) {
      navigation.navigate('MessageList', { type: MESSAGE_TYPE_USER });
    }
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.icon} onPress={scan} testID="home-scan">
        <Image source={StartupImages.scancode} style={styles.scanPicture} />
      </TouchableOpacity>
      <View style={styles.searchBox}>
        <TouchableOpacity
          style={styles.searchField}
          activeOpacity={0.8}
          onPress={openSearch}
          testID="home-search-field"
        >
          <Image source={StartupImages.search} style={styles.searchPicture} />
          <Text style={styles.hint} numberOfLines={1}>
            请输入搜索内容
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.searchButton} onPress={openSearch}>
          <GradientFill stops={['#DA1618', '#F26822']} />
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.icon} onPress={openPayCode} testID="home-pay-code">
        <Image source={StartupImages.paycode} style={styles.iconPicture} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.icon} onPress={openMessages} testID="home-messages">
        <Image source={StartupImages.news} style={styles.iconPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The search box takes the width the icons leave. On a 375 wide screen the padding takes 10, the
 * scan icon 39 and the other two 38 each, which leaves 250; less the 2 borders of 2 and the 56
 * button, the field gets 190. Hiding the overflow clips the button's gradient to the box's rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: 'white',
  },
  icon: {
    height: 48,
    paddingHorizontal: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scanPicture: {
    width: 25,
    height: 25,
  },
  iconPicture: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
  searchBox: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: '#E94C1E',
    borderRadius: 5,
    overflow: 'hidden',
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#F2F2F2',
  },
  searchPicture: {
    width: 14,
    height: 14,
    marginRight: 6,
    resizeMode: 'contain',
  },
  hint: {
    flex: 1,
    fontSize: 13,
    color: '#999999',
  },
  searchButton: {
    width: 56,
    justifyContent: 'center',
    alignItems: 'center',
  },
  searchText: {
    fontSize: 14,
    color: 'white',
  },
});
