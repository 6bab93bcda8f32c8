import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { LoadingView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { ShoppingCartList } from './ShoppingCartList';

const HEADER_STOPS = ['#FF6E02', '#E01F27'];

/** The list is drawn this far up over the lower part of the title block. */
const BODY_OVERLAP = 40;

/**
 * The page of a cart tab: the "购物车" title on its gradient, then the lines of the channel
 * `types` (a waiting view until the cart has been asked for).
 */
export function CartPage({ isLoading, types }: { isLoading: boolean; types: number }) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GradientFill stops={HEADER_STOPS} />
        <StatusBarSpacer style={styles.transparent} />
        <Text style={styles.title}>购物车</Text>
      </View>
      <View style={styles.body}>
        {isLoading ? <LoadingView /> : <ShoppingCartList types={types} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  header: {
    paddingBottom: 50,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  title: {
    height: 45,
    lineHeight: 45,
    textAlign: 'center',
    fontSize: 18,
    color: 'white',
  },
  body: {
    flex: 1,
    marginTop: -BODY_OVERLAP,
  },
});
