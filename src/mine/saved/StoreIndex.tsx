/*
 * Loads a shop's front and shows it as the header of a paged product list, with a back button
 * floating above. The loaded shop in `state` is the one source for the follow label and the
 * follower count; a successful switch rewrites it through `update`. Two refs carry what the
 * unmount cleanup needs, so that leaving can post `cancelStoreCollect` with the right outcome. The
 * follow switch does nothing until the shop is shown.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { toastFailure } from '../../core/http';
import { useLockedAction, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { RecommendGridBlock } from '../../kit/RecommendProductCard';
import type { RecommendedProduct } from '../../home/mallRecords';
import { CachedImage } from '../../kit/FallbackImage';
import { GradientFill } from '../../kit/GradientFill';
import { LoadState } from '../../kit/LoadState';
import { pageBlock, pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadShopFront, loadShopProductPage, switchStoreLove } from '../api';
import '../events';
import type { ShopFrontInfo } from '../records';

/**
 * A 375 wide screen gives a banner 150 high.
 */
const BANNER_HEIGHT = SCREEN_WIDTH * 0.4;
// Clear over the banner's upper half, white at its bottom edge.
const BANNER_FADE = [
  { color: '#FFFFFF', at: 0.5, opacity: 0 },
  { color: '#FFFFFF', at: 1, opacity: 1 },
];

/**
 * The two values that a switch changes, always together. They are copied from the loaded shop,
 * both for the header and for the ref read on leaving.
 */
interface Follow {
  isLove: boolean;
  loveCount: number;
}

function ShopHeader({
  shop,
  follow,
  pending,
  onFollow,
}: {
  shop: ShopFrontInfo;
  follow: Follow;
  pending: boolean;
  onFollow: () => void;
}) {
  // Later siblings are drawn over earlier ones, so the order is picture, fade, then shop row.
  // `pending` dims the button and reports it as disabled but leaves `onPress` attached, so holding
  // back repeated taps is up to the action behind `onFollow`.
  return (
    <View style={styles.banner}>
      <CachedImage uri={shop.indexImage} style={styles.bannerPicture} resizeMode="stretch" />
      <GradientFill stops={BANNER_FADE} direction="vertical" />
      <View style={styles.shopRow}>
        <CachedImage uri={shop.logoImage} style={styles.logo} />
        {/* The dark strip fits the name; the room beside it stays clear. */}
        <View style={styles.nameBox}>
          <View style={styles.nameStrip}>
            <Text style={styles.name} numberOfLines={2}>
              {shop.name}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.fans}>
          <Text style={styles.fansCount} testID="store-love-count">
            {String(follow.loveCount)}
          </Text>
          <Text style={styles.fansLabel}>粉丝</Text>
        </View>
        <TouchableOpacity
          style={[styles.follow, pending && styles.pending]}
          onPress={onFollow}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          testID="store-follow"
        >
          <Text style={styles.followText}>{follow.isLove ? '取消关注' : '+关注'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * An online shop's front: banner, logo, name, followers, the follow switch and the shop's
 * products, each server page a two-column block of its own. Leaving a shop unfollowed after
 * switching tells the followed-shops list to drop it.
 */
export function StoreIndex({ route }: RootScreenProps<'StoreIndex'>) {
  const storeId = route.params?.storeId ?? '';
  const nav = useAppNavigation();
  // `update` edits the loaded shop without a new request, so the header changes while the product
  // list below stays as it is.
  const { state, retry, update } = useScreenLoad(() => loadShopFront(storeId), [storeId], {
    toast: 'never',
  });
  // Set once a switch has succeeded. Without it, merely visiting a shop that was never followed
  // would post the event on leaving.
  const changed = useRef(false);
  // The follow switch changes the loaded shop in place; leaving reads what it came to.
  const followRef = useRef<Follow | undefined>(undefined);
  // Assigned on each render, so it follows every `update`, and it is undefined while loading or
  // after a failed load.
  followRef.current =
    state.kind === 'shown'
      ? { isLove: state.data.isLove, loveCount: state.data.loveCount }
      : undefined;

  // The cleanup is created once per `storeId` and would see only the state of that render, hence
  // the refs. Unfollowing and then following again leaves `isLove` true, so nothing is posted.
  // Following and then unfollowing does post, and SavedList ignores an id it has no row for.
  useEffect(
    () => () => {
      if (changed.current && followRef.current && !followRef.current.isLove) {
        postEvent('cancelStoreCollect', storeId);
      }
    },
    [storeId],
  );

  // The request carries only the shop's id, not the wanted state, and the new state is worked out
  // from the old one. Two overlapping runs would flip it twice, so the action is locked while one
  // is under way.
  const switching = useLockedAction(async () => {
    if (!followRef.current) {
      return;
    }
    const result = await switchStoreLove(storeId);
    // A refused switch leaves the flag, the count and `changed` as they were.
    if (!result.ok) {
      toastFailure(result, 'always');
      return;
    }
    changed.current = true;
    // The count moves by the old flag: a followed shop with 120 followers becomes unfollowed with
    // 119, and switching again brings back 120. Flag and count must change in the same update, or
    // the label and the number would disagree.
    update(shop => ({
      ...shop,
      isLove: !shop.isLove,
      loveCount: shop.loveCount + (shop.isLove ? -1 : 1),
    }));
  });

  // The back button sits outside LoadState, so it is there while the shop loads or has failed, and
  // it comes last so that it lies over the banner. `box-none` lets touches beside the button reach
  // the list beneath. With `pageBlock`, one list item is a whole page of products, which is why
  // `item` goes to RecommendGridBlock as an array.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <LoadState state={state} onRetry={retry}>
        {shop => (
          <RefreshListView<RecommendedProduct[]>
            loadMoreable
            {...pageHandlers(pageNum => loadShopProductPage(storeId, pageNum), {
              toast: 'never',
              failed: 'retry',
              asRows: pageBlock,
            })}
            ListHeaderComponent={
              <>
                <ShopHeader
                  shop={shop}
                  follow={{ isLove: shop.isLove, loveCount: shop.loveCount }}
                  pending={switching.pending}
                  onFollow={switching.run}
                />
                <View style={styles.hotBar}>
                  <Text style={styles.hotTitle}>热卖中</Text>
                </View>
              </>
            }
            renderItem={({ item }) => (
              <RecommendGridBlock
                products={item}
                onOpen={product => nav.push('ProductDetail', { productId: product.id })}
              />
            )}
          />
        )}
      </LoadState>
      <View style={styles.top} pointerEvents="box-none">
        <StatusBarSpacer style={styles.clearSpacer} />
        <View style={styles.backRow} pointerEvents="box-none">
          <TouchableOpacity onPress={nav.goBack} testID="store-back">
            <Image source={AppImages.ic_product_back} style={styles.back} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in `nameBox` stops the dark strip from stretching across the free
 * width, and `maxWidth` makes a long name wrap inside it. The follow button's radius of 13 is half
 * its height of 26, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  clearSpacer: { backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  backRow: { height: 40, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 30 },
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, justifyContent: 'flex-end' },
  bannerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: BANNER_HEIGHT,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  logo: { width: 45, height: 45, borderRadius: 4 },
  nameBox: {
    flex: 1,
    paddingLeft: 8,
    alignItems: 'flex-start',
  },
  nameStrip: {
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  name: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  divider: { width: 1, height: 28, marginHorizontal: 10, backgroundColor: AppColors.line },
  fans: { alignItems: 'center', marginRight: 10 },
  fansCount: { fontSize: 14, color: AppColors.titleTextColor },
  fansLabel: { fontSize: 11, color: AppColors.content2TextColor },
  follow: {
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 13,
    borderColor: AppColors.priceColor,
  },
  pending: { opacity: 0.6 },
  followText: { fontSize: 12, color: AppColors.priceColor },
  hotBar: {
    height: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  hotTitle: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
});
