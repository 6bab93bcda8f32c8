/*
 * Draws a shop home whose header comes from one request and whose product grid comes from paged
 * requests. A refresh loads the home first and asks for product page 1 only once that has
 * succeeded; loading more goes straight to the product pages. The home answer feeds the banner,
 * the group-buy strip and the message icon, and its message count is also put in the store. Offers
 * and product cells both open the one cart object, which the sheets at the end of the screen
 * receive.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { CHANNEL_DAY_FRESH, channelParam } from '../core/channels';
import { useMountedGuard } from '../core/hooks';
import { toastFailure } from '../core/http';
import { MESSAGE_TYPE_USER } from '../core/messageTypes';
import { useAppNavigation } from '../core/navigation';
import { AdBannerNarrow } from '../kit/AdBanner';
import { FallbackImage } from '../kit/FallbackImage';
import { RefreshListView, type PageAnswer } from '../kit/RefreshListView';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { cacheActions, useAppDispatch } from '../core/store';
import { loadDayFreshHome, loadDayFreshPage } from './api';
import type { DayFreshHome, DayFreshProduct } from './groupBuy/groupBuyRecords';
import { GroupBuyStrip } from './groupBuy/GroupBuyStrip';
import { ChannelSkuSheets } from './groupBuy/ChannelSkuSheets';
import { useAddToChannelCart } from './groupBuy/useAddToChannelCart';

/**
 * The 30 is the grid's padding of 10 at either side plus 10 between the columns. On a screen 390
 * wide a cell is (390 - 30) / 2 = 180; two cells take 360 of the 370 inside the padding, and
 * `space-between` leaves the last 10 as the gap. A change to the grid's padding needs the same
 * change here.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 30) / 2;
const DAY_FRESH_SEARCH = { community: { types: channelParam(CHANNEL_DAY_FRESH) } };
/**
 * The order here is the order on screen. The list is fixed, which is why the index can serve as
 * the React key.
 */
const TITLE_PICTURES = [
  AppImages.title,
  AppImages.titletwo,
  AppImages.titlethree,
  AppImages.titlefour,
];

/**
 * The group-buy strip shares one SKU sheet among its offers; each product cell has a sheet of
 * its own, so a product never opens on another one's SKU and quantity.
 */
const STRIP_SHEET = 'strip';

/** One page of products, drawn as a two-column grid. */
type ProductPage = DayFreshProduct[];

/**
 * The day-fresh home ("岚途汇社区配送"): the search, fixed pictures, the banner, the current
 * group buys and the channel's products page by page, each to be put into the channel cart.
 */
export function DayFresh() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isMounted = useMountedGuard();
  // Undefined until a home request succeeds; until then the header shows no banners and no strip,
  // and the message icon is the one for a count of 0. A failed refresh leaves the earlier value,
  // so a header already loaded stays on screen.
  const [home, setHome] = useState<DayFreshHome | undefined>();
  // Shared by the strip, the product cells and the sheets. Each `open` call names an owner,
  // 'strip' or for example 'cell-12', and that is what keeps the sheets apart.
  const cart = useAddToChannelCart();

  // Memoised so that the renders caused by `setHome` do not hand the list new handlers. `setHome`
  // is not a dependency because React keeps state setters stable.
  const handlers = useMemo(() => {
    // Serves both paths: the refresh calls it with page 1, and the list calls it directly as
    // `onLoadMore` with the page number it wants.
    const products = (pageNum: number, answer: PageAnswer<ProductPage>) =>
      loadDayFreshPage(pageNum).then(result => {
        if (!result.ok) {
          toastFailure(result, 'always');
          // The failure is flagged as a request error, and `haveNext` stays true so that it is not
          // reported as the end of the products.
          answer([], { requestError: true, haveNext: true });
          return;
        }
        // The whole page is wrapped as a single list item, because one row of the list is a full
        // grid. A page of 6 products therefore adds one item, drawn as three lines of two cells;
        // an odd last product stands alone at the left. An empty page still adds one item, a grid
        // without cells.
        answer([result.data.list], { haveNext: result.data.more });
      });
    return {
      onRefresh: (answer: PageAnswer<ProductPage>) => {
        loadDayFreshHome().then(result => {
          // The screen may have been left while the request ran. Stopping here skips the store
          // update, the state update and the request for page 1, and `answer` is not called
          // either.
          if (!isMounted()) {
            return;
          }
          // Without a home answer the refresh ends here and page 1 is not requested. `answer`
          // still has to be called so that the list learns the outcome.
          if (!result.ok) {
            answer([], { requestError: true, haveNext: true });
            return;
          }
          // The count goes to the store for use outside this screen; the icon in the title bar
          // reads `home.messageCount` instead.
          dispatch(cacheActions.setMessage({ userMessageCount: result.data.messageCount }));
          setHome(result.data);
          // Asked for after `setHome`, so the header can appear without waiting for the products,
          // and it stays if page 1 then fails. This call gives the list its answer for the
          // refresh.
          products(1, answer);
        });
      },
      onLoadMore: products,
    };
  }, [dispatch, isMounted]);

  // Strip offers pass their inventory on, product cells pass none. When it is undefined the key is
  // left out altogether, so a cell opens the details with just `{ productId }`.
  const openProduct = (productId: DayFreshProduct['id'], inventory?: string) =>
    navigation.push(
      'DayFreshDetail',
      inventory === undefined ? { productId } : { productId, inventory },
    );

  // Built anew at each render so that it follows `home`, and handed to the list as its header, so
  // it scrolls away with the products while the title bar stays put.
  const header = (
    <View>
      <View style={styles.band}>
        <Image source={AppImages.seachbaner} style={StyleSheet.absoluteFill} />
        <TouchableOpacity
          style={styles.searchBox}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('Commoditysearch', DAY_FRESH_SEARCH)}
          testID="day-fresh-search"
        >
          <Image source={AppImages.searchtitle} style={styles.searchIcon} />
          <Text style={styles.searchText}>请输入搜索内容</Text>
        </TouchableOpacity>
      </View>
      <Image source={AppImages.springsp} style={styles.promo} resizeMode="contain" />
      <View style={styles.titles}>
        {TITLE_PICTURES.map((picture, index) => (
          <Image key={index} source={picture} style={styles.titlePicture} />
        ))}
      </View>
      <AdBannerNarrow data={home?.banners ?? []} />
      <View style={styles.gap} />
      {home && home.groupList.length > 0 ? (
        <GroupBuyStrip
          productList={home.groupList}
          clickMore={() => navigation.push('GroupPurchase')}
          onOpen={offer => openProduct(offer.productId, offer.inventory)}
          onAdd={offer =>
            cart.open({
              id: offer.productId,
              price: offer.price,
              picture: offer.midPic,
              owner: STRIP_SHEET,
            })
          }
        />
      ) : null}
      <View style={styles.gap} />
      <View style={styles.oneToo}>
        <Image source={AppImages.tomorrow} style={styles.oneTooPicture} />
        <Text style={styles.oneTooText}> 一件也送！</Text>
      </View>
    </View>
  );

  // Order matters for what lies on top: the floating button and the sheets come after the list, so
  // they are drawn over it. The sheets stand outside the list because the header and every grid
  // share them.
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Image source={AppImages.sx_title} style={StyleSheet.absoluteFill} />
        <StatusBarSpacer style={styles.clear} />
        <View style={styles.titleRow}>
          {/* Pushed by a push record or an ad: without an arrow an iPhone could not leave. */}
          <TouchableOpacity
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={navigation.goBack}
            testID="day-fresh-back"
          >
            <Image source={AppImages.ic_white_arrow_left} style={styles.backArrow} />
          </TouchableOpacity>
          <Text style={styles.title}>岚途汇社区配送</Text>
          <TouchableOpacity
            style={styles.messages}
            onPress={() => {
              // Asked at the moment of the press, so a login made while this screen was open
              // counts at once. When it returns false, nothing is opened from here.
              if (isLogin()) {
                navigation.navigate('MessageList', { type: MESSAGE_TYPE_USER });
              }
            }}
            testID="day-fresh-messages"
          >
            <Image
              source={
                (home?.messageCount ?? 0) > 0 ? AppImages.messagecounts : AppImages.messagetitle
              }
              style={styles.messageIcon}
              testID={(home?.messageCount ?? 0) > 0 ? 'day-fresh-unread' : 'day-fresh-read'}
            />
            <Text style={styles.messageText}> 消息</Text>
          </TouchableOpacity>
        </View>
      </View>
      <RefreshListView<ProductPage>
        {...handlers}
        loadMoreable
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={styles.grid}>
            {item.map(product => (
              <View key={`${product.id}`} style={styles.cell} testID="day-fresh-cell">
                <TouchableOpacity activeOpacity={0.9} onPress={() => openProduct(product.id)}>
                  <FallbackImage
                    uri={product.midPic}
                    errImage={AppImages.loadError}
                    style={styles.cellPicture}
                  />
                  <Text style={styles.cellName} numberOfLines={2}>
                    {product.name}
                  </Text>
                  <Text style={styles.cellDesc} numberOfLines={2}>
                    {product.shortDesc}
                  </Text>
                </TouchableOpacity>
                <View style={styles.cellFoot}>
                  <Text style={styles.cellPrice}>{`¥${product.price}`}</Text>
                  <Text style={styles.cellMarket}>{`¥${product.originalPrice}`}</Text>
                  <TouchableOpacity
                    style={styles.buy}
                    onPress={() =>
                      cart.open({
                        id: product.id,
                        price: product.price,
                        picture: product.midPic,
                        owner: `cell-${product.id}`,
                      })
                    }
                    testID="day-fresh-buy"
                  >
                    <Image source={AppImages.addcar} style={styles.buyIcon} />
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </View>
        )}
        testID="day-fresh-list"
      />
      <TouchableOpacity
        style={styles.floating}
        onPress={() => navigation.navigate('Communitysearch')}
        testID="day-fresh-community-search"
      >
        <Image source={AppImages.sx_positioning} style={styles.floatingIcon} />
      </TouchableOpacity>
      <ChannelSkuSheets cart={cart} />
    </View>
  );
}

/**
 * Some values depend on each other. The negative top margin of `promo` pulls the picture 20 up
 * over the search band, and its size follows the screen: at a width of 390 it is 370.5 by 179.4.
 * `overflow: 'hidden'` on `cell` clips the square picture to the rounded corners. `marginLeft:
 * 'auto'` pushes the messages, the slogan and the cart button to the right edge of their rows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  titleBar: {
    backgroundColor: AppColors.mainColor,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: {
    width: 30,
    height: 44,
    justifyContent: 'center',
  },
  backArrow: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: 'white',
  },
  messages: {
    marginLeft: 'auto',
    alignItems: 'center',
  },
  messageIcon: {
    width: 20,
    height: 20,
  },
  messageText: {
    fontSize: 10,
    color: 'white',
  },
  band: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchBox: {
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  searchText: {
    fontSize: 13,
    color: '#999999',
  },
  promo: {
    width: SCREEN_WIDTH * 0.95,
    height: SCREEN_WIDTH * 0.46,
    alignSelf: 'center',
    marginTop: -20,
    borderRadius: 8,
    // The ground of the square picture, so the banner reads as one.
    backgroundColor: '#FFE9EC',
  },
  titles: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
  titlePicture: {
    flex: 1,
    height: 40,
    resizeMode: 'contain',
  },
  gap: {
    height: 10,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  oneToo: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  oneTooPicture: {
    width: 90,
    height: 24,
    resizeMode: 'contain',
  },
  oneTooText: {
    marginLeft: 'auto',
    fontSize: 13,
    color: AppColors.mainColor,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL_WIDTH,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  cellPicture: {
    width: CELL_WIDTH,
    height: CELL_WIDTH,
  },
  cellName: {
    marginTop: 6,
    marginHorizontal: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  cellDesc: {
    marginTop: 3,
    marginHorizontal: 8,
    fontSize: 11,
    color: '#999999',
  },
  cellFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  cellPrice: {
    fontSize: 15,
    color: AppColors.priceColor,
  },
  cellMarket: {
    marginLeft: 4,
    fontSize: 11,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  buy: {
    marginLeft: 'auto',
  },
  buyIcon: {
    width: 24,
    height: 24,
  },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 60,
  },
  floatingIcon: {
    width: 48,
    height: 48,
  },
});
