/*
 * Draws the countdown strip from two separate sources. The digits come from useCountdownReading,
 * which works from the start and end times, while the caption follows the server's valid and
 * isGroup. The two can therefore change at different moments.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '../../kit/GradientFill';
import { AppImages } from '../../resources/images';
import { countdownCaption, DAY_FRESH_CAPTIONS } from './countdownReading';
import { useCountdownReading } from './useCountdownReading';

export interface GroupBuyCountdownProps {
  /**
   * In milliseconds, like endTime. The hook copies both on the first render, so a later change of
   * these props does not move a mounted strip's count.
   */
  startTime: number;
  endTime: number;
  isActivity: boolean;
  /**
   * True picks the group-buy wording and false the presale wording, whatever isActivity says.
   */
  isGroup: boolean;
  /**
   * Only 2 gives the about-to-start caption; other values give the running one.
   */
  valid: number;
  /** The server's clock; the strip counts by the phone's. */
  now?: number;
  onStart?: () => void;
  onEnd?: () => void;
}

/**
 * Returns a fragment, so box and unit become direct children of the parts row and are laid out by
 * it.
 */
function Part({ value, unit, testID }: { value: string; unit: string; testID: string }) {
  return (
    <>
      <Text style={styles.box} testID={testID}>
        {value}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </>
  );
}

/** The presale or group-buy strip: the server's phase as a caption, and days to seconds. */
export function GroupBuyCountdown(props: GroupBuyCountdownProps) {
  // With 90061000 ms left the parts read 01, 01, 01 and 01; after the end they stay at 00.
  const reading = useCountdownReading(props.startTime, props.endTime, props.onStart, props.onEnd);
  return (
    <View style={styles.strip} testID="group-buy-countdown">
      <GradientFill stops={['#FF9A3C', '#FF5A1F']} direction="horizontal" />
      <Image source={AppImages.shijian_icon} style={styles.clock} />
      <Text style={styles.caption} numberOfLines={1}>
        {countdownCaption(DAY_FRESH_CAPTIONS, props)}
      </Text>
      <View style={styles.parts}>
        <Part value={reading.days} unit="天" testID="countdown-days" />
        <Part value={reading.hours} unit="时" testID="countdown-hours" />
        <Part value={reading.minutes} unit="分" testID="countdown-minutes" />
        <Part value={reading.seconds} unit="秒" testID="countdown-seconds" />
      </View>
    </View>
  );
}

/**
 * The caption takes the free width and is cut to one line, so the digits keep their place at the
 * right.
 */
const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  clock: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  caption: {
    flex: 1,
    fontSize: 13,
    color: 'white',
  },
  parts: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    minWidth: 22,
    paddingHorizontal: 2,
    borderRadius: 3,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    color: '#FF5A1F',
    backgroundColor: 'white',
  },
  unit: {
    marginHorizontal: 3,
    fontSize: 12,
    color: 'white',
  },
});
