import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCountdown } from '../../core/hooks';
import { FLASH_SALE_TICK_MS, flashSaleClock } from '../flash/flashSaleClock';

const RED = '#FF2222';

/**
 * The time left of the flash sale, from the end time the tile was first drawn with; "进行中"
 * once it has passed. An end time that cannot be read shows nothing.
 */
export function FlashSaleTileClock({ endTime }: { endTime?: number }) {
  const [end] = useState(endTime);
  const clock = useCountdown(now => flashSaleClock(end, now), {
    tickMs: FLASH_SALE_TICK_MS,
    stopsAt: reading => reading.kind !== 'clock',
  });

  if (clock.kind === 'none') {
    return null;
  }
  if (clock.kind === 'running') {
    return <Text style={styles.running}>进行中</Text>;
  }
  return (
    <View style={styles.clock} testID="flash-sale-clock">
      <Text style={styles.number}>{clock.hours}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.number}>{clock.minutes}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.number}>{clock.seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 5,
  },
  number: {
    minWidth: 18,
    paddingHorizontal: 2,
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    color: 'white',
    backgroundColor: RED,
  },
  colon: {
    marginHorizontal: 2,
    fontSize: 12,
    color: RED,
  },
  running: {
    marginLeft: 5,
    fontSize: 12,
    color: RED,
  },
});
