/*
 * Shows a product in one of three states: loading, off the shelf, or the full page with its buying
 * bar, chosen by what useProductDetail has returned so far. The loaded product feeds the blocks of
 * the scroll, while its SKUs and the route's inventory go to DayFreshBuying for the purchase.
 * Favourite state lives in useFavourite and reaches the screen through TitleBlock. Sharing starts
 * in the top bar, passes the login test and ends in the dialog's callback.
 */
import React, { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { ShareDialog, type ShareDialogHandle } from '../kit/ShareSheet';
import { LoadingView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadDayFreshDetail } from './api';
import { BuyerRow } from './dayFresh/BuyerRow';
import { DatesBlock } from './dayFresh/DatesBlock';
import { DayFreshBuying } from './dayFresh/DayFreshBuying';
import { DetailPictures, RollText } from './dayFresh/DetailPictures';
import { GroupBuyCountdown } from './dayFresh/GroupBuyCountdown';
import { ServiceTags } from './dayFresh/ServiceTags';
import { TitleBlock } from './dayFresh/TitleBlock';
import { useFavourite } from './dayFresh/useFavourite';
import { showsCountdown } from './dayFresh/dayFreshRules';
import { PictureBanner } from './detail/PictureBanner';
import { FloatingTopBar, OffShelfView } from './detail/ProductFrame';
import { ReviewPreview } from './detail/ReviewPreview';
import { StoreBlock } from './detail/StoreBlock';
import { useProductDetail } from './detail/useProductDetail';
import { isOnSale } from './productRules';
import { useAppNavigation } from '../core/navigation';
import { shareWebPageToWechat } from '../core/platform/wechat/shareWebPage';

const DAY_FRESH_SCORE_LABELS = ['相符描述', '服务态度', '物流速度'] as const;

/**
 * Passed for the countdown's start and end, since no state of this screen depends on either
 * moment.
 */
const nothing = () => {};

/** A day-fresh, presale or group-buy product with its channel's buying road. */
export function DayFreshDetail({ route }: RootScreenProps<'DayFreshDetail'>) {
  const navigation = useAppNavigation();
  const productId = route.params?.productId;
  const inventory = route.params?.inventory;
  // loaded may be undefined, and the hooks below still have to run on that render, so they read it
  // with ?. and accept a missing value.
  const loaded = useProductDetail(productId, loadDayFreshDetail);
  const product = loaded?.product;
  // Without the memo the fallback would be a new empty array on each render; this way the array
  // changes only when loaded does.
  const skus = useMemo(() => loaded?.skus ?? [], [loaded]);
  const favourite = useFavourite(productId, product?.loving);
  const shareSheet = useRef<ShareDialogHandle>(null);
  // False both while loading and off the shelf, so the share action is withheld in both cases; the
  // render tests product first to tell the two apart.
  const onSale = product !== undefined && isOnSale(product);

  // The dialog is mounted only in the on-sale branch, the same condition that hands this function
  // to the top bar; ?. covers an empty ref.
  const share = () => {
    if (isLogin()) {
      shareSheet.current?.show();
    }
  };

  // The top bar stands outside the three-way choice, so the way back is there while loading and
  // off the shelf too. Dates, the purchase-record link and the buyers appear together for a group
  // buy or an activity. Buyers are keyed by position, and a line is drawn above each but the
  // first: three buyers get two lines.
  return (
    <View style={styles.page}>
      {!product ? (
        <LoadingView />
      ) : !onSale ? (
        <OffShelfView />
      ) : (
        <>
          <ScrollView style={styles.page} testID="day-fresh-scroll">
            <PictureBanner pictures={product.pics} />
            <RollText text={product.rollText} />
            {showsCountdown(product) ? (
              <GroupBuyCountdown
                startTime={product.startTime}
                endTime={product.endTime}
                isActivity={product.isActivity}
                isGroup={product.isGroup}
                valid={product.valid}
                now={product.now}
                onStart={nothing}
                onEnd={nothing}
              />
            ) : null}
            <TitleBlock
              product={product}
              loving={favourite.loving}
              busy={favourite.busy}
              onToggleLove={favourite.toggle}
            />
            {product.isGroup || product.isActivity ? (
              <View style={styles.dates}>
                <DatesBlock product={product} />
                <TouchableOpacity
                  style={styles.recordsRow}
                  onPress={() => navigation.push('PurchaseRecord', { id: product.id })}
                  testID="purchase-records"
                >
                  <Image source={AppImages.jilu} style={styles.recordsIcon} />
                  <Text style={styles.recordsText}>购买记录</Text>
                  <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
                </TouchableOpacity>
                {product.arrayMember.map((buyer, index) => (
                  <View key={index} style={index > 0 ? styles.buyerLine : null}>
                    <BuyerRow buyer={buyer} />
                  </View>
                ))}
              </View>
            ) : null}
            <ServiceTags tags={product.service} />
            <StoreBlock
              product={product}
              labels={DAY_FRESH_SCORE_LABELS}
              onOpenStore={() => navigation.push('StoreIndex', { storeId: product.productStoreId })}
            />
            <ReviewPreview
              product={product}
              onOpenAll={() => navigation.navigateOnTop('CommentPage', { pId: productId })}
            />
            <DetailPictures details={product.details} />
          </ScrollView>
          <DayFreshBuying product={product} skus={skus} inventory={inventory} />
          <ShareDialog
            ref={shareSheet}
            shareCallBack={platform => {
              // product is a const already narrowed by this branch, so the callback can use it
              // without another test.
              shareWebPageToWechat(platform, product);
            }}
          />
        </>
      )}
      <FloatingTopBar onBack={() => navigation.goBack()} onShare={onSale ? share : undefined} />
    </View>
  );
}

/**
 * page is used twice, for the screen and for the scroll, whose flex lets it take the height its
 * siblings leave. recordsText stretches sideways in the same way and holds the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  dates: {
    marginTop: 10,
    backgroundColor: 'white',
  },
  recordsRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  recordsIcon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  recordsText: {
    flex: 1,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  arrow: {
    width: 8,
    height: 14,
  },
  buyerLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
});
