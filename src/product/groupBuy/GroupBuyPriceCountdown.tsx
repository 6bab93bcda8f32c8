/*
 * Draws a strip as wide as the screen: price, original price and portions left on the dark left
 * side, a caption over a countdown clock on the gradient right side. The start and end times go
 * with the two callbacks to the countdown hook, whose reading fills the clock, while the caption
 * is worked out from the props. The component keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';
import { SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { countdownCaption, GROUP_BUY_CAPTIONS } from '../dayFresh/countdownReading';
import { useCountdownReading } from '../dayFresh/useCountdownReading';
import type { MoneyText } from '../productRecord';

/**
 * The left side gets what remains of the screen, 165 on one 375 wide. Within these 210 the line
 * picture takes 55, which leaves 155 for the 140 wide pill.
 */
const RIGHT_WIDTH = 210;

export interface GroupBuyPriceCountdownProps {
  startTime: number;
  endTime: number;
  price: MoneyText;
  originalPrice: MoneyText;
  /** Portions left as the group-buy list showed them; absent, nothing stands before "份". */
  inventory?: number | string;
  /**
   * Not read by name below, like isGroup and valid: they go to countdownCaption with the whole
   * props object, so passing it picked fields would need these too.
   */
  isActivity: boolean;
  isGroup: boolean;
  valid: number;
  /** The server's clock; the strip counts by the phone's. */
  now?: number;
  onStart?: () => void;
  onEnd?: () => void;
}

/** The group-buy strip with the price: price and portions left, then the time to the end. */
export function GroupBuyPriceCountdown(props: GroupBuyPriceCountdownProps) {
  const reading = useCountdownReading(props.startTime, props.endTime, props.onStart, props.onEnd);
  // An inventory of 0 still reads "剩余0份", because ?? replaces only null and undefined. The
  // gradient stands first on the right side so that the line and the clock are painted over it.
  return (
    <View style={styles.strip} testID="group-buy-price-countdown">
      <View style={styles.left}>
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="group-buy-price">
            ￥{props.price}
          </Text>
          <Text style={styles.per}>/份</Text>
          <Text style={styles.small}>原价</Text>
          <Text style={[styles.small, styles.struck]}>￥{props.originalPrice}</Text>
        </View>
        <Text style={styles.small} testID="group-buy-left">
          剩余{props.inventory ?? ''}份
        </Text>
      </View>
      <View style={styles.right}>
        <GradientFill stops={['#FF8A1E', '#E8252B']} direction="horizontal" />
        <Image source={AppImages.groupLine} style={styles.line} />
        <View style={styles.clockSide}>
          <Text style={styles.caption} numberOfLines={1}>
            {countdownCaption(GROUP_BUY_CAPTIONS, props)}
          </Text>
          <Text style={styles.pill} testID="group-buy-clock">
            {reading.days} 天 {reading.hours}时 {reading.minutes}分 {reading.seconds}秒
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's height equals the line picture's, 55. The small texts carry a bottom margin of 2
 * because priceLine aligns to the bottom edge, beside a 20 point price.
 */
const styles = StyleSheet.create({
  strip: {
    width: SCREEN_WIDTH,
    height: 55,
    flexDirection: 'row',
  },
  left: {
    width: SCREEN_WIDTH - RIGHT_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#2B2B2B',
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  price: {
    fontSize: 20,
    fontWeight: 'bold',
    color: 'white',
  },
  per: {
    marginRight: 6,
    marginBottom: 2,
    fontSize: 12,
    color: 'white',
  },
  small: {
    marginBottom: 2,
    fontSize: 11,
    color: '#CCCCCC',
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  right: {
    width: RIGHT_WIDTH,
    flexDirection: 'row',
  },
  line: {
    width: 55,
    height: 55,
  },
  clockSide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: 12,
    color: 'white',
  },
  pill: {
    width: 140,
    marginTop: 4,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 11,
    color: 'white',
    backgroundColor: '#5A1A0A',
  },
});
