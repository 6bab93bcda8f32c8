/*
 * Builds a product page from two properties, an id to load by and an inventory figure to pass on.
 * useProductDetail supplies the product and its SKUs; until they arrive, or when the product is
 * not on sale, a single view replaces the page. After that the product feeds the blocks of the
 * scroll, and DayFreshBuying takes product, SKUs and inventory for the purchase. Sharing runs from
 * the button beside the name through the login test to the dialog.
 */
import React, { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { ShareDialog, type ShareDialogHandle } from '../kit/ShareSheet';
import { LoadingView } from '../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { Amount, Id } from '../core/routes';
import { loadDayFreshDetail } from './api';
import { DatesBlock } from './dayFresh/DatesBlock';
import { DayFreshBuying } from './dayFresh/DayFreshBuying';
import { DetailPictures, RollText } from './dayFresh/DetailPictures';
import { ServiceTags } from './dayFresh/ServiceTags';
import { showsCountdown } from './dayFresh/dayFreshRules';
import { GroupBuyPriceCountdown } from './groupBuy/GroupBuyPriceCountdown';
import { PictureBanner } from './detail/PictureBanner';
import { OffShelfView } from './detail/ProductFrame';
import { ReviewPreview } from './detail/ReviewPreview';
import { StoreBlock } from './detail/StoreBlock';
import { useProductDetail } from './detail/useProductDetail';
import { isOnSale } from './productRules';
import { useAppNavigation } from '../core/navigation';
import { shareWebPageToWechat } from '../core/platform/wechat/shareWebPage';

const SCORE_LABELS = ['相符描述', '服务态度', '物流速度'] as const;

/**
 * Handed to the countdown for both its callbacks; the page keeps no phase that a start or an end
 * would change.
 */
const nothing = () => {};

export interface GroupNewGoodsDetailProps {
  /**
   * May be missing, as the enclosing screen takes it from optional route parameters; it is also
   * what the full review list is opened with.
   */
  productId?: Id;
  /** Portions left, as the group-buy list row showed them. */
  inventory?: Amount;
}

/**
 * The product page of the group-buy screen's first tab. It reads its properties only:
 * registered under its own name it has no product, asks for nothing and keeps loading.
 */
export function GroupNewGoodsDetail({ productId, inventory }: GroupNewGoodsDetailProps) {
  const navigation = useAppNavigation();
  const loaded = useProductDetail(productId, loadDayFreshDetail);
  const product = loaded?.product;
  // Keeps one array per load; a bare fallback would make a new empty one on each render and look
  // like a change to DayFreshBuying.
  const skus = useMemo(() => loaded?.skus ?? [], [loaded]);
  const shareSheet = useRef<ShareDialogHandle>(null);

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render. A product still loading must be caught first, because isOnSale is given a defined
  // one.
  if (!product) {
    return <LoadingView />;
  }
  if (!isOnSale(product)) {
    return <OffShelfView />;
  }

  // Reached only for a product on sale, which is also when the dialog behind the ref is rendered.
  const share = () => {
    if (isLogin()) {
      shareSheet.current?.show();
    }
  };

  // The inventory goes to two places, the countdown and the buying bar. The countdown also takes
  // both prices, as the title block below it shows none. It follows showsCountdown, while the
  // dates follow isGroup or isActivity, so the two blocks are decided separately. There is no top
  // bar here; the enclosing screen draws the title.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="group-goods-scroll">
        <PictureBanner pictures={product.pics} />
        <RollText text={product.rollText} />
        {showsCountdown(product) ? (
          <GroupBuyPriceCountdown
            startTime={product.startTime}
            endTime={product.endTime}
            price={product.price}
            originalPrice={product.originalPrice}
            inventory={inventory}
            isActivity={product.isActivity}
            isGroup={product.isGroup}
            valid={product.valid}
            now={product.now}
            onStart={nothing}
            onEnd={nothing}
          />
        ) : null}
        <View style={styles.titleBlock}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <TouchableOpacity
              onPress={share}
              accessibilityRole="button"
              accessibilityLabel="分享"
              testID="product-share"
            >
              <Image source={AppImages.shareIcon} style={styles.shareIcon} />
            </TouchableOpacity>
          </View>
          <Text style={styles.intro} numberOfLines={2}>
            产品介绍：{product.shortDesc}
          </Text>
        </View>
        <ServiceTags tags={product.service} small />
        {product.isGroup || product.isActivity ? (
          <View style={styles.dates}>
            <DatesBlock product={product} progressHeight={17} />
          </View>
        ) : null}
        <StoreBlock
          product={product}
          labels={SCORE_LABELS}
          onOpenStore={() => navigation.push('StoreIndex', { storeId: product.productStoreId })}
        />
        <ReviewPreview
          product={product}
          onOpenAll={() => navigation.navigateOnTop('CommentPage', { pId: productId })}
        />
        <DetailPictures details={product.details} />
      </ScrollView>
      <DayFreshBuying product={product} skus={skus} inventory={inventory} filledNoticeButton />
      <ShareDialog
        ref={shareSheet}
        shareCallBack={platform => {
          shareWebPageToWechat(platform, product);
        }}
      />
    </View>
  );
}

/**
 * The name leaves 100 for the rest of its row: at a screen width of 375 it is 275 wide, and with
 * 10 of padding on each side and the 60 wide share button, 20 stay free between the two. The fixed
 * width keeps a long name from pushing the button out.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  titleBlock: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  name: {
    width: SCREEN_WIDTH - 100,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  shareIcon: {
    width: 60,
    height: 24,
  },
  intro: {
    marginTop: 6,
    fontSize: 13,
    color: '#FF9500',
  },
  dates: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
    paddingBottom: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
