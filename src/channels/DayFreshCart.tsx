import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { CHANNEL_DAY_FRESH, readChannel } from '../core/channels';
import { GradientFill } from '../kit/GradientFill';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { LoadingView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { ShoppingCartList } from '../product/cart/ShoppingCartList';
import type { ChannelGuideParams } from './channelParams';
import { useChannelCart } from './cart/useChannelCart';

const HEADER_STOPS = ['#FF6E02', '#E01F27'];

/** The list is drawn this far up over the lower part of the title block. */
const BODY_OVERLAP = 40;

/**
 * The channel cart, the "购物车" tab of the air-supermarket and group-buy guides: the
 * member's lines of the channel it was opened with (`types`), their choice and counts, and
 * the way to the confirm page. Opened without a channel it asks the server without one.
 */
export function DayFreshCart({ route }: { route: { params?: ChannelGuideParams } }) {
  const [types] = useState(() => route.params?.types);
  const { isLoading } = useChannelCart(types);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <View style={styles.header}>
        <GradientFill stops={HEADER_STOPS} />
        <StatusBarSpacer style={styles.transparent} />
        <Text style={styles.title}>购物车</Text>
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <LoadingView />
        ) : (
          <ShoppingCartList types={readChannel(types) ?? CHANNEL_DAY_FRESH} />
        )}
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
