import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { LoadingView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { ShoppingCartList } from './ShoppingCartList';

const HEADER_STOPS = ['#FF6E02', '#E01F27'];

/** The list is drawn this far up over the lower part of the title block. */
const BODY_OVERLAP = 40;

export interface CartPageProps {
  isLoading: boolean;
  types: number;
  /** "购物车" unless given. */
  title?: string;
  /** Given, a white back arrow at the left of the title leads back. */
  onBack?: () => void;
  /** A cart of the channel guides (its own empty view). */
  channelCart?: boolean;
}

/**
 * The page of a cart tab: the "购物车" title on its gradient, then the lines of the channel
 * `types` (a waiting view until the cart has been asked for). A pushed cart page gives its
 * own title and a way back.
 */
export function CartPage({
  isLoading,
  types,
  title = '购物车',
  onBack,
  channelCart,
}: CartPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GradientFill stops={HEADER_STOPS} />
        <StatusBarSpacer style={styles.transparent} />
        <View>
          <Text style={styles.title}>{title}</Text>
          {onBack ? (
            <TouchableOpacity
              style={styles.back}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="cart-page-back"
            >
              <Image source={AppImages.ic_white_arrow_left} style={styles.backIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        {isLoading ? <LoadingView /> : <ShoppingCartList types={types} channelCart={channelCart} />}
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
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 22,
    height: 22,
  },
  body: {
    flex: 1,
    marginTop: -BODY_OVERLAP,
  },
});
