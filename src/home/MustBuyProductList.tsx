/*
 * Loads one theme by the id in the route and shows its head picture, texts and products in a
 * single scrolling list. `useThemeDetail` owns the request and moves between loading, failed and
 * shown; `body` picks the view for the current state. The back arrow lies outside that choice, so
 * the screen can be left in any of the three states. A product's button opens its detail page by
 * id.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useLatestRequest } from '../core/hooks';
import { CachedImage } from '../kit/FallbackImage';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { LoadingView, RequestErrorView } from '../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes/screens';
import { loadThemeDetail } from './api';
import type { StripProduct, ThemeDetail } from './mallRecords';

/**
 * `detail` exists only in the `shown` variant, so the type checker demands a look at `kind` before
 * the theme is read.
 */
type DetailState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; detail: ThemeDetail };

/** The theme, once, when the screen opens; a failure offers the retry. */
function useThemeDetail(id: string | number | undefined) {
  const request = useLatestRequest();
  const [state, setState] = useState<DetailState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // An absent id is sent as an empty string. `attempt` is not used inside the effect; it is a
    // dependency so that a retry can run the same request again with the same id.
    request.run(
      () => loadThemeDetail(id ?? ''),
      result => setState(result.ok ? { kind: 'shown', detail: result.data } : { kind: 'failed' }),
    );
  }, [request, id, attempt]);
  const retry = () => {
    // Going back to loading takes the error view and its retry button away while the new request
    // runs. Raising the counter, say from 0 to 1, is what starts that request.
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
  };
  return { state, retry };
}

/**
 * The count is a nested Text, so it takes its own colour but stays on one line with the words
 * after it: a count of 12 reads "12款商品抢购中".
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
export function MustBuyProductList({ navigation, route }: RootScreenProps<'MustBuyProductList'>) {
  const id = route.params?.id;
  // The title comes from the caller and not from the loaded theme; without one the heading is
  // empty.
  const title = route.params?.title ?? '';
  const { state, retry } = useThemeDetail(id);

  const renderProduct = ({ item }: { item: StripProduct }) => (
    <View style={styles.product}>
      <CachedImage uri={item.midPic} style={styles.picture} />
      <Text style={styles.name}>{item.productName}</Text>
      <Text style={styles.price}>{formatMoney(item.price)}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => navigation.navigate('ProductDetail', { productId: item.id })}
        testID="must-buy-product-open"
      >
        <Text style={styles.buttonText}>查看详情</Text>
      </TouchableOpacity>
    </View>
  );

  // The two early returns narrow `state`, so `state.detail` can be read below them without a
  // further check.
  const body = () => {
    if (state.kind === 'loading') {
      return <LoadingView />;
    }
    if (state.kind === 'failed') {
      return <RequestErrorView onPress={retry} />;
    }
    // The header is part of the list and scrolls away with the products. The index in the key
    // keeps a product listed twice apart, for example "0-7" and "3-7".
    return (
      <FlatList
        data={state.detail.plist}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        ListHeaderComponent={<ThemeHeader title={title} detail={state.detail} />}
        renderItem={renderProduct}
        testID="must-buy-products"
      />
    );
  };

  // The back layer comes after the body and is therefore drawn over it. With `box-none` the layer
  // itself takes no touches, only the arrow does, so the list beneath can still be scrolled and
  // tapped there.
  return (
    <View style={styles.screen}>
      {body()}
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
 * Sizes follow the screen width: at 400 the head picture is 400 by 280 and a product picture 350
 * square. Centred, that leaves 25 on each side, the same as the padding of the name.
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
