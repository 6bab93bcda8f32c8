/*
 * Shows one offline store, loaded by the id in the route, with a pay button that leads to the
 * settle page. `BusinessDetail` fixes the route parameters at mount, loads the store and hands it
 * to `StoreContent` through `LoadState`. `StoreContent` lays out the pictures, info card and
 * detail web view, and starts the payment step. The back button lives outside the loaded content,
 * so it doesn't depend on the load succeeding.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { AutoHeightWebView } from '../core/webview/AutoHeightWebView';
import {
  AppColors,
  BottomSafeAreaSpacer,
  LoadState,
  PictureSwiper,
  SCREEN_WIDTH,
  StatusBarSpacer,
} from '../kit';
import { detailPicturesPage } from '../core/webview/detailPicturesPage';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadOfflineStoreDetail } from './api';
import { readPosition } from './discovery/shopParams';
import type { OfflineStoreDetail } from './records';
import { StoreInfoCard } from './shop/StoreInfoCard';

/**
 * Both sizes here derive from the start-up width: at 375 points the swiper is 225 high and the
 * detail pictures take 345 / 375, or 92 percent.
 */
const SWIPER_HEIGHT = 0.6 * SCREEN_WIDTH;
/** The detail pictures: 10 px apart, rounded, as wide as the page less its margins. */
const DETAIL_LOOK = {
  gapPx: 10,
  radiusPx: 10,
  widthPercent: ((SCREEN_WIDTH - 30) / SCREEN_WIDTH) * 100,
};

function StoreContent({
  storeId,
  store,
  position,
}: {
  /**
   * The id the page was opened with; paying uses this one, not a field of the loaded record.
   */
  storeId: string;
  store: OfflineStoreDetail;
  /**
   * Still the raw route value; `readPosition` has to turn it into something the info card can use.
   */
  position: unknown;
}) {
  const navigation = useAppNavigation();
  // The initializer runs once per mount, so the card keeps the same position value across renders,
  // even if the prop changes.
  const [shownPosition] = useState(() => readPosition(position));
  const pay = () => {
    // Login is asked at the tap, not at render, so signing in while this page stays mounted counts
    // on the next press. When the answer is false, the settle page is not pushed.
    if (isLogin()) {
      navigation.push('SettlePage', { id: storeId, beanProfit: store.beanProfit });
    }
  };
  // The pay bar and safe-area spacer are siblings after the scroll view, not children of it: the
  // body flexes into the height left over and the bar stays put while the content scrolls.
  return (
    <>
      <ScrollView style={styles.body}>
        <View>
          <PictureSwiper pictures={store.pics} height={SWIPER_HEIGHT} />
          <View style={styles.strip}>
            <Text style={styles.stripName} numberOfLines={1}>
              {store.name}
            </Text>
            <Image source={AppImages.ic_mddetail_photo} style={styles.stripIcon} />
            <Text style={styles.stripCount}>{store.pics.length}</Text>
          </View>
        </View>
        <StoreInfoCard store={store} position={shownPosition} />
        <View style={styles.details}>
          <AutoHeightWebView source={{ html: detailPicturesPage(store.details, DETAIL_LOOK) }} />
        </View>
      </ScrollView>
      <View style={styles.footLine} />
      <TouchableOpacity style={styles.payBar} activeOpacity={0.8} onPress={pay} testID="store-pay">
        <Text style={styles.payText}>支付</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </>
  );
}

/** One offline store: photos, address with navigation, distance, hours, call, services, pay. */
export function BusinessDetail({ route }: RootScreenProps<'BusinessDetail'>) {
  const navigation = useAppNavigation();
  // Captured once, so the id used for loading and the id used for paying cannot drift apart if the
  // route's parameters change later. Missing parameters are tolerated by the optional reads.
  const [opened] = useState(() => ({
    id: readText(route.params?.id),
    location: route.params?.location,
  }));
  // The empty dependency list fits because `opened` never changes during the life of the screen.
  const detail = useScreenLoad(() => loadOfflineStoreDetail(opened.id), [], {
    firstDelayMs: 500,
    toast: 'callFailed',
  });
  // The floating layer comes after `LoadState` so that it is painted on top. With `box-none` the
  // layer itself takes no touches, so swipes beside the back button still reach the pictures,
  // while the button stays tappable.
  return (
    <View style={styles.page} testID="business-detail">
      <LoadState state={detail.state} onRetry={detail.retry}>
        {store => <StoreContent storeId={opened.id} store={store} position={opened.location} />}
      </LoadState>
      <View style={styles.floating} pointerEvents="box-none">
        <StatusBarSpacer />
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="返回"
          testID="store-back"
        >
          <Image source={AppImages.ic_product_back} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `strip` overlays the bottom 55 points of the swiper, and its 13 points of bottom padding lift
 * the name and count within it. `floating` sets only top and left, so it is no larger than its
 * spacer and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 13,
    backgroundColor: 'rgba(20,20,20,0.4)',
  },
  stripName: { flex: 1, fontSize: 16, color: 'white', fontWeight: 'bold' },
  stripIcon: { width: 16, height: 16, marginRight: 4 },
  stripCount: { fontSize: 13, color: 'white' },
  details: { paddingTop: 10, backgroundColor: 'white' },
  footLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  payBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  payText: { fontSize: 16, color: 'white' },
  floating: { position: 'absolute', top: 0, left: 0 },
  back: { marginLeft: 10, marginTop: 5 },
  backIcon: { width: 30, height: 30 },
});
