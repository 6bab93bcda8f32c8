/*
 * Shows one must-buy theme: a picture and introduction, then its products one below the other. The
 * route gives the id and the title, and the id drives the load. `LoadState` draws the list only
 * once there is a detail to show, while the back button lies outside it and stays usable during
 * loading and after a failure.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { LoadState } from '../../kit/LoadState';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadThemeDetail } from '../api';
import type { StripProduct, ThemeDetail } from '../mallRecords';

/**
 * Scrolls away with the products, as it is the list's header. The title comes separately because
 * `ThemeDetail` has none. The count is text and reads "0" when the reply lacks it; it is the
 * server's figure, not the length of `plist`, so the two can differ.
 */
function ThemeHeader({ title, detail }: { title: string; detail: ThemeDetail }) {
  return (
    <View>
      <CachedImage uri={detail.midPic} style={styles.head} />
      <View style={styles.intro}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.countLine}>
          <Text style={styles.count}>{detail.count}</Text>
          款商品抢购中
        </Text>
        <Text style={styles.content}>{detail.content}</Text>
      </View>
    </View>
  );
}

/** One must-buy theme with its products, under the title its caller gave. */
export function MustBuyProductList({ route }: RootScreenProps<'MustBuyProductList'>) {
  const navigation = useAppNavigation();
  // The route may come without parameters, so both reads allow for that.
  const id = route.params?.id;
  const title = route.params?.title ?? '';
  // Loads again when the id changes, as `id` is the only dependency. A missing id is sent as empty
  // text; `??` keeps an id of 0, which `||` would replace. With the toast off, a failure shows
  // only through `state`, and `retry` is handed to `LoadState` for it.
  const { state, retry } = useScreenLoad(() => loadThemeDetail(id ?? ''), [id], { toast: 'never' });

  // Only the button opens the product; the picture and the texts do not react to a press.
  const renderProduct = ({ item }: { item: StripProduct }) => (
    <View style={styles.product}>
      <CachedImage uri={item.midPic} style={styles.picture} />
      <Text style={styles.name}>{item.productName}</Text>
      <Text style={styles.price}>{formatMoney(item.price)}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigateOnTop('ProductDetail', { productId: item.id })}
        testID="must-buy-product-open"
      >
        <Text style={styles.buttonText}>查看详情</Text>
      </TouchableOpacity>
    </View>
  );

  // The back layer comes after the list, so it is drawn on top of it. `box-none` lets the layer
  // itself ignore touches while the button inside still takes them, so the list can be scrolled
  // from beside the arrow. The spacer keeps the arrow below the status bar and is made transparent
  // so the head picture shows through. Position is part of the product keys, so a repeated id does
  // not clash.
  return (
    <View style={styles.screen}>
      <LoadState state={state} onRetry={retry}>
        {detail => (
          <FlatList
            data={detail.plist}
            keyExtractor={(item, index) => `${index}-${item.id}`}
            ListHeaderComponent={<ThemeHeader title={title} detail={detail} />}
            renderItem={renderProduct}
            testID="must-buy-products"
          />
        )}
      </LoadState>
      <View style={styles.backLayer} pointerEvents="box-none">
        <StatusBarSpacer style={styles.clear} />
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="must-buy-back"
        >
          <Image source={AppImages.ic_mall_index_back} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * On a screen 390 wide the head picture is 390 by 273 and a product's picture 340 square, which
 * leaves 25 on each side, the same as the name's padding. The back layer sets only top and left,
 * so it is no wider than its content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  head: {
    width: SCREEN_WIDTH,
    height: 0.7 * SCREEN_WIDTH,
  },
  intro: {
    padding: 15,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#1F1F1F',
  },
  countLine: {
    marginTop: 8,
    fontSize: 13,
    color: '#666666',
  },
  count: {
    color: '#FF7F00',
  },
  content: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 20,
    color: '#666666',
  },
  product: {
    alignItems: 'center',
    paddingBottom: 20,
  },
  picture: {
    width: SCREEN_WIDTH - 50,
    height: SCREEN_WIDTH - 50,
  },
  name: {
    marginTop: 10,
    paddingHorizontal: 25,
    fontSize: 15,
    textAlign: 'center',
    color: '#1F1F1F',
  },
  price: {
    marginTop: 6,
    fontSize: 16,
    color: AppColors.priceColor,
  },
  button: {
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.mainColor,
  },
  buttonText: {
    fontSize: 13,
    color: 'white',
  },
  backLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  clear: {
    backgroundColor: 'transparent',
  },
  back: {
    marginLeft: 10,
    marginTop: 5,
  },
  backIcon: {
    width: 28,
    height: 28,
  },
});
