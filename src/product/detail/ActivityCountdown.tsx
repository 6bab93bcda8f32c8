/*
 * Draws a banner for a timed activity: the prices on the left, a label and a clock on the right.
 * The current time comes from `useCountdown`, and each render derives the phase from it, then
 * picks the label and the moment to count towards. `remainingTexts` turns the distance to that
 * moment into the three clock texts. Once the phase is 'ended' nothing is drawn, though the
 * component stays mounted and its hook keeps being called.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View, Image } from 'react-native';
import { useCountdown } from '../../core/hooks';
import { AppImages } from '../../resources/images';
import { activityPhase } from '../productRules';
import type { MoneyText } from '../productRecord';

const BEFORE_START_LABEL = '距离活动开始还剩';
const RUNNING_LABEL = '距离活动结束还剩';

/**
 * Times here are in milliseconds; these two divisors split a distance into whole hours and whole
 * minutes.
 */
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/**
 * Pads to two digits and never cuts: 7 gives "07", 10 gives "10", and 125 hours stay "125".
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours (not capped), minutes and seconds left until the target, each with two digits at least. */
function remainingTexts(time: number, target: number): [string, string, string] {
  // The sign is dropped, so the result tells only how far away the target is, not on which side.
  // 90061000 ms gives 25 hours, then 61000 ms left for 1 minute, then 90061 % 60 = 1 second: "25",
  // "01", "01". Everything is rounded down, so the last 999 ms already read as zero.
  const left = Math.abs(time - target);
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left - hours * HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor(left / 1000) % 60;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

interface Props {
  /**
   * Both times must be milliseconds on the same clock as the reading from `useCountdown`, because
   * they are subtracted from it directly.
   */
  startTime: number;
  endTime: number;
  price: MoneyText;
  originalPrice: MoneyText;
  onStart: () => void;
  onEnd: () => void;
}

/** The panic-buy banner: the activity price and the time to its start or end, ticking each second. */
export function ActivityCountdown({
  startTime,
  endTime,
  price,
  originalPrice,
  onStart,
  onEnd,
}: Props) {
  // The clock itself is the reading: the phase follows the times the banner is drawn with.
  const now = useCountdown(time => time, {
    // The same rule and the same two times as in the render below, so the phase the hook works
    // with and the phase on screen cannot follow different definitions.
    phaseOf: time => activityPhase(time, startTime, endTime),
    onStart,
    onEnd,
  });

  const phase = activityPhase(now, startTime, endTime);
  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order on every render.
  if (phase === 'ended') {
    return null;
  }
  // Before the start the clock runs towards `startTime`, afterwards towards `endTime`; the label
  // further down tests the same phase, so text and digits change together.
  const [hours, minutes, seconds] = remainingTexts(
    now,
    phase === 'notStarted' ? startTime : endTime,
  );
  return (
    <View style={styles.row} testID="activity-countdown">
      <ImageBackground
        source={AppImages.productdetailleft}
        style={styles.left}
        resizeMode="stretch"
      >
        <Image source={AppImages.rushpurchase} style={styles.rushIcon} resizeMode="contain" />
        <View>
          <Text style={styles.price}>￥{price}</Text>
          <Text style={styles.originalPrice}>￥{originalPrice}</Text>
        </View>
      </ImageBackground>
      <ImageBackground
        source={AppImages.productdetailright}
        style={styles.right}
        resizeMode="stretch"
      >
        <Text style={styles.label}>
          {phase === 'notStarted' ? BEFORE_START_LABEL : RUNNING_LABEL}
        </Text>
        <View style={styles.clock}>
          <Text style={styles.box} testID="countdown-hours">
            {hours}
          </Text>
          <Text style={styles.colon}> : </Text>
          <Text style={styles.box} testID="countdown-minutes">
            {minutes}
          </Text>
          <Text style={styles.colon}> : </Text>
          <Text style={styles.box} testID="countdown-seconds">
            {seconds}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The flex values 219 and 156 add up to 375, so on a row 375 points wide the halves get exactly
 * those widths, and on other widths they keep that ratio.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 55,
  },
  left: {
    flex: 219,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  rushIcon: {
    width: 50,
    height: 30,
    marginRight: 8,
  },
  price: {
    fontSize: 20,
    fontWeight: 'bold',
    color: 'white',
  },
  originalPrice: {
    fontSize: 12,
    color: 'white',
    textDecorationLine: 'line-through',
  },
  right: {
    flex: 156,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 12,
    color: '#6B3A00',
  },
  clock: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    minWidth: 22,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    color: 'white',
    backgroundColor: '#333333',
  },
  colon: {
    fontSize: 12,
    color: '#333333',
  },
});
