/*
 * Turns a sale's end time and its seconds value into one of four looks: blank, ended, running or a
 * ticking clock. The end is parsed once, then `useCountdown` passes the current time to
 * `saleCountdownState`, and the kind it returns picks what is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCountdown } from '../../../core/hooks';
import { FLASH_SALE_TICK_MS } from '../../flash/flashSaleClock';
import { readServerDateTime } from '../../../core/format';
import { saleCountdownState } from './saleEnd';

const RED = '#FF2222';

export interface MallFlashSaleCountdownProps {
  /** The server's date-time text; read once, when the countdown is created. */
  endTime?: string;
  /** -1: the sale is over. */
  flashSaleSecond?: number;
}

/** Hours, minutes and seconds left of the mall's flash sale, ticking each second. */
export function MallFlashSaleCountdown({
  endTime,
  flashSaleSecond = 0,
}: MallFlashSaleCountdownProps) {
  // The initialiser runs on the first render only, so a later `endTime` prop is ignored; showing
  // another end needs a new instance, for example through a different `key`.
  const [end] = useState(() => readServerDateTime(endTime));
  const state = useCountdown(now => saleCountdownState(end, flashSaleSecond, now), {
    tickMs: FLASH_SALE_TICK_MS,
    // Only the clock changes with time, so the other three kinds end the ticking.
    stopsAt: reading => reading.kind !== 'clock',
  });

  switch (state.kind) {
    case 'none':
      return <View style={styles.fill} />;
    case 'ended':
      return <Text style={[styles.fill, styles.ended]}>已结束</Text>;
    case 'running':
      return <Text style={[styles.fill, styles.running]}>进行中</Text>;
    // What remains is the clock kind, the one whose hours, minutes and seconds are read here.
    default:
      return (
        <View style={[styles.fill, styles.clock]} testID="mall-flash-sale-clock">
          <Text style={styles.box}>{state.hours}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.box}>{state.minutes}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.box}>{state.seconds}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    textAlign: 'right',
    fontSize: 12,
  },
  ended: {
    color: '#999999',
  },
  running: {
    color: RED,
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  box: {
    minWidth: 16,
    paddingHorizontal: 1,
    borderRadius: 3,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 10,
    color: 'white',
    backgroundColor: RED,
  },
  colon: {
    marginHorizontal: 1,
    fontSize: 10,
    color: RED,
  },
});
