import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
  const period = useRef({ startTime, endTime });
  period.current = { startTime, endTime };
  const [text, setText] = useState(() => flashBannerText(startTime, endTime, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => {
      const { startTime: start, endTime: end } = period.current;
      setText(flashBannerText(start, end, Date.now()));
    }, FLASH_BANNER_TICK_MS);
    return () => clearInterval(timer);
  }, []);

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
