import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCountdown } from '../../core/hooks';
import { AppColors } from '../../kit/theme';
import { flashBannerText } from './flashPeriod';

const FLASH_BANNER_TICK_MS = 1000;

export interface FlashPeriodBannerProps {
  startTime: number;
  endTime: number;
}

/**
 * The sale's state and the time left to its end, worked out when the banner is created and
 * then every second from the latest period it was given.
 */
export function FlashPeriodBanner({ startTime, endTime }: FlashPeriodBannerProps) {
  const text = useCountdown(now => flashBannerText(startTime, endTime, now), {
    tickMs: FLASH_BANNER_TICK_MS,
  });

  return (
    <View style={styles.banner} testID="flash-period-banner">
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  line: {
    width: 90,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.content2TextColor,
  },
  text: {
    marginHorizontal: 8,
    fontSize: 14,
    textAlign: 'center',
    color: AppColors.titleTextColor,
  },
});
