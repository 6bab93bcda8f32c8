/*
 * Fills a channel's scrolling home from two loads: the sections above the grid, then the products,
 * one page per list row. A refresh asks for the sections first and goes on to product page 1 only
 * when they arrive; later pages ask for products alone. The place name comes from a lookup by
 * coordinates or from a place-chosen event and feeds the header bar, whose opacity follows the
 * scrolling. In the self-run channel a popup is raised as well, and a mark in key-value storage
 * decides whether it stays.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CHANNEL_SELF_RUN, isChannel } from '../core/channels';
import { registerEvent } from '../core/events';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { keyValueStorage } from '../core/platform/storage/storage';
import { readId, readText } from '../core/records';
import { ProductGridBlock } from '../kit/ProductGridCard';
import { BannerSwiper, headerOpacity, type FadingHeaderHandle } from '../kit/sections';
import type { ProductGridRecord } from '../kit/ProductGridCard';
import { RefreshListView, answerPage, pageBlock, type PageAnswer } from '../kit/RefreshListView';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadChannelHome, loadChannelProductPage, loadPlaceName } from './api';
import type { ChannelHomeSections } from './air/channelHomeRecords';
import { ChannelHeaderBar } from './air/ChannelHeaderBar';
import { ChannelStrip } from './air/ChannelStrip';
import { RedSharePopup } from './air/RedSharePopup';
import { SpecialCategoryGrid } from './air/SpecialCategoryGrid';
import type { ChannelGuideParams } from './channelParams';
import { PLACE_CHOSEN_EVENT } from './nearby/placeEvents';

/** The self-operated home's popup shows once: then this mark stands under `keyMessage`. */
const POPUP_KEY = 'keyMessage';
/**
 * This is the one-character string 2, so the stored text is compared with === and needs no
 * parsing.
 */
const POPUP_SHOWN = JSON.stringify(2);
/**
 * Holds back only the first refresh of a mounted screen; later ones start at once.
 */
const FIRST_REFRESH_DELAY_MS = 300;

/**
 * A list row is a whole page of products, which the grid block then lays out.
 */
type ProductPage = ProductGridRecord[];

/**
 * Both channels get four badges; the first and last are shared and the middle two differ. The set
 * is fixed for a given channel, so the index is enough as a key.
 */
function Badges({ selfRun }: { selfRun: boolean }) {
  const pictures = selfRun
    ? [AppImages.airlabel1, AppImages.compensate, AppImages.logistics, AppImages.airlabel4]
    : [AppImages.airlabel1, AppImages.airlabel2, AppImages.airlabel3, AppImages.airlabel4];
  return (
    <View style={styles.badges} testID="channel-badges">
      {pictures.map((picture, index) => (
        <View key={index} style={styles.badgeCell}>
          <Image source={picture} style={styles.badge} testID="channel-badge" />
        </View>
      ))}
    </View>
  );
}

/**
 * The home of the air supermarket (`types` "1") and of the self-operated store ("2"): the
 * banner, badges, zones, the daily and flash strips and the channel's products page by page.
 */
export function AirSupermarket({ route }: { route: { params?: ChannelGuideParams } }) {
  // Taken once at the first render. The fallback {} would be a new object on each render, and the
  // effect and the handlers below, which depend on params, would then be run or built again each
  // time.
  const [params] = useState(() => route.params ?? {});
  // A missing type stays undefined and is passed on as such to the header bar.
  const types = params.types === undefined ? undefined : readText(params.types);
  const selfRun = isChannel(types, CHANNEL_SELF_RUN);
  const navigation = useAppNavigation();
  const isMounted = useMountedGuard();
  const header = useRef<FadingHeaderHandle>(null);
  const [placeName, setPlaceName] = useState('');
  const [sections, setSections] = useState<ChannelHomeSections | undefined>();
  const [popup, setPopup] = useState(false);
  // A ref, because the flag is read inside memoized handlers and changing it needs no render.
  const refreshed = useRef(false);

  // Runs again only if one of its dependencies changes, which with the frozen params means in
  // practice once per mount. The listener is registered before the lookup starts, so a place
  // chosen while it is running is heard.
  useEffect(() => {
    const subscription = registerEvent(PLACE_CHOSEN_EVENT, payload =>
      setPlaceName(readText(payload?.address?.name)),
    );
    loadPlaceName({ latitude: params.latitude, longitude: params.longitude }).then(result => {
      // A failed or empty lookup is silent and leaves the place name as it was.
      if (isMounted() && result.ok && result.data !== undefined) {
        setPlaceName(result.data);
      }
    });
    if (selfRun) {
      // The popup is raised before storage has answered and taken down again if the mark is found.
      setPopup(true);
      keyValueStorage
        .getItem(POPUP_KEY)
        .then(stored => {
          if (stored === POPUP_SHOWN) {
            setPopup(false);
          } else {
            // The mark is written as soon as the popup counts as shown, without waiting for a
            // button. A failed write is swallowed; its only effect is that the popup can come up
            // again on a later visit.
            keyValueStorage.setItem(POPUP_KEY, POPUP_SHOWN).catch(() => undefined);
          }
        })
        .catch(() => {
          // A failed read is handled like a missing mark: the popup stays up and the mark is
          // written.
          keyValueStorage.setItem(POPUP_KEY, POPUP_SHOWN).catch(() => undefined);
        });
    }
    return () => subscription.remove();
  }, [isMounted, params, selfRun]);

  // Memoized so that the list gets the same handler functions on each render.
  const handlers = useMemo(() => {
    // Has the signature the list expects of onLoadMore, and also serves a refresh as its second
    // step with page 1.
    const products = (pageNum: number, answer: PageAnswer<ProductPage>) =>
      loadChannelProductPage(params, pageNum).then(result =>
        answerPage(result, answer, { toast: 'always', failed: 'retry', asRows: pageBlock }),
      );
    // Answers the list once per run: here if the sections fail, otherwise through products. After
    // an unmount it does not answer at all.
    const refresh = (answer: PageAnswer<ProductPage>) =>
      loadChannelHome(params.types).then(result => {
        if (!isMounted()) {
          return;
        }
        if (!result.ok) {
          // No products are requested in this case. The sections are not cleared, so after an
          // earlier success the header keeps its old content.
          answer([], { requestError: true, haveNext: true });
          return;
        }
        // Set before the products are requested, so the header has its data even if page 1 then
        // fails.
        setSections(result.data);
        products(1, answer);
      });
    return {
      onRefresh: (answer: PageAnswer<ProductPage>) => {
        if (refreshed.current) {
          refresh(answer);
          return;
        }
        // Set before the timer starts, so a refresh that comes during the 300 ms takes the direct
        // path.
        refreshed.current = true;
        setTimeout(() => {
          // The timer is not cancelled on unmount, so this check is what stops a load for a screen
          // that has gone.
          if (isMounted()) {
            refresh(answer);
          }
        }, FIRST_REFRESH_DELAY_MS);
      },
      onLoadMore: products,
    };
  }, [isMounted, params]);

  // A tile without an id opens the detail screen with an empty string.
  const openProduct = (productId: ProductGridRecord['id']) =>
    navigation.push('ProductDetail', { productId: productId ?? '' });

  // Null until the first sections arrive. The category grid and both strips are left out when
  // their arrays are empty, so no title stands above nothing.
  const listHeader = sections ? (
    <View>
      <BannerSwiper data={sections.banner} />
      <Badges selfRun={selfRun} />
      {sections.productCategoryList.length > 0 ? (
        <SpecialCategoryGrid productCategoryList={sections.productCategoryList} />
      ) : null}
      {sections.everyDayGood.length > 0 ? (
        <ChannelStrip
          title={AppImages.spmk_title_1}
          tiles={sections.everyDayGood}
          nameLength={6}
          onMore={() => navigation.push('DayRob', { types: params.flashgood })}
          onTile={tile => openProduct(tile.productId)}
          testID="channel-daily"
        />
      ) : null}
      {sections.flashSale.length > 0 ? (
        <ChannelStrip
          title={AppImages.spmk_title_2}
          tiles={sections.flashSale}
          nameLength={10}
          onMore={() => navigation.push('FlashGoods', { types: params.flashgood })}
          onTile={tile => openProduct(tile.productId)}
          testID="channel-flash"
        />
      ) : null}
      <View style={styles.gridTitle}>
        <Image source={AppImages.spmk_title} style={styles.gridTitlePicture} />
      </View>
    </View>
  ) : null;

  // Goes through the header's ref and not through state, so scrolling does not render the whole
  // screen and its list again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    header.current?.changeHeaderOpacity(headerOpacity(event.nativeEvent.contentOffset.y));

  return (
    <View style={styles.page}>
      <RefreshListView<ProductPage>
        {...handlers}
        loadMoreable
        ListHeaderComponent={listHeader}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ProductGridBlock
            products={item}
            onPressProduct={product =>
              navigation.push('ProductDetail', { productId: readId(product.id) })
            }
          />
        )}
        testID="channel-home-list"
      />
      <ChannelHeaderBar
        ref={header}
        types={types}
        messages={`${readText(params.city)}${placeName}`}
        name={placeName}
      />
      <RedSharePopup
        _dialogVisible={popup}
        _ContentDialog={() => {
          // Both buttons close the popup and write the mark once more, which makes up for a first
          // write that failed. This one closes it before navigating, so it is not still up when
          // the member comes back.
          setPopup(false);
          keyValueStorage.setItem(POPUP_KEY, POPUP_SHOWN).catch(() => undefined);
          navigation.navigate('RedShares');
        }}
        _dialogRightBtnAction={() => {
          setPopup(false);
          keyValueStorage.setItem(POPUP_KEY, POPUP_SHOWN).catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * Each badge cell takes a quarter of the row through flex, with its 70 wide picture centred in it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  badges: {
    flexDirection: 'row',
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  badgeCell: {
    flex: 1,
    alignItems: 'center',
  },
  badge: {
    width: 70,
    height: 22,
    resizeMode: 'contain',
  },
  gridTitle: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  gridTitlePicture: {
    width: 124,
    height: 18,
    resizeMode: 'contain',
  },
});
