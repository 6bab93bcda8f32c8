import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../kit/GradientFill';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { LoadingView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { ShoppingCartList } from './cart/ShoppingCartList';
import { useMallCart } from './cart/useMallCart';
import { CHANNEL_MALL } from '../core/channels';

/** The body overlaps the header's gradient by this much. */
const BODY_OVERLAP = 40;

/** The mall cart tab: the member's mall lines, their choice and counts, the way to checkout. */
export function ShoppingCart() {
  const { isLoading } = useMallCart();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GradientFill stops={['#FF6E02', '#E01F27']} />
        <StatusBarSpacer style={styles.transparent} />
        <Text style={styles.title}>购物车</Text>
      </View>
      <View style={styles.body}>
        {isLoading ? <LoadingView /> : <ShoppingCartList types={CHANNEL_MALL} />}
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
