import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '../theme';

const WHEEL_ROW_HEIGHT = 40;
/** A pause this long after the last scroll event ends a turn where no end event comes (the browser). */
const SETTLE_MS = 120;

interface Props {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Height of the column; the selected row sits in its middle. */
  height: number;
  testID?: string;
}

const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

/**
 * One turning wheel: a snapping scroll list whose middle row is the selection. It settles
 * on the row nearest the middle when a turn ends, and a tap on a row turns to it.
 */
export function WheelColumn({ items, selectedIndex, onSelect, height, testID = 'wheel' }: Props) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  const pad = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);

  // The owner may move the selection itself (a new year resets the month): follow it.
  useEffect(() => {
    const y = clampIndex(selectedIndex, items.length) * WHEEL_ROW_HEIGHT;
    if (Math.abs(lastOffset.current - y) >= 1) {
      lastOffset.current = y;
      scroll.current?.scrollTo({ y, animated: false });
    }
  }, [selectedIndex, items.length]);

  // The held row shows in the band from the first frame it has a size: the browser takes no
  // starting offset, and a wheel drawn inside a sheet that is still appearing has no scroll
  // box until it is laid out, so the wheel turns itself there once its rows are measured.
  const showSelection = () => {
    const y = clampIndex(selectedIndex, items.length) * WHEEL_ROW_HEIGHT;
    lastOffset.current = y;
    scroll.current?.scrollTo({ y, animated: false });
  };

  useEffect(
    () => () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const settle = (y: number) => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    const index = clampIndex(Math.round(y / WHEEL_ROW_HEIGHT), items.length);
    const aligned = index * WHEEL_ROW_HEIGHT;
    lastOffset.current = aligned;
    if (Math.abs(aligned - y) >= 1) {
      scroll.current?.scrollTo({ y: aligned, animated: true });
    }
    if (items.length > 0 && index !== selectedIndex) {
      onSelect(index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    lastOffset.current = y;
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };
  const onTurnEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const tap = (index: number) => {
    const y = index * WHEEL_ROW_HEIGHT;
    lastOffset.current = y;
    scroll.current?.scrollTo({ y, animated: true });
    if (index !== selectedIndex) {
      onSelect(index);
    }
  };

  return (
    <View style={[styles.column, { height }]}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} testID={`${testID}-band`} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: clampIndex(selectedIndex, items.length) * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: pad }}
        onContentSizeChange={showSelection}
        onScroll={onScroll}
        onMomentumScrollEnd={onTurnEnd}
      >
        {items.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            style={styles.row}
            onPress={() => tap(index)}
            accessibilityRole="adjustable"
            accessibilityState={{ selected: index === selectedIndex }}
            testID={`${testID}-row-${index}`}
          >
            <Text
              style={[styles.label, index === selectedIndex ? styles.chosen : null]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  label: {
    fontSize: 18,
    color: AppColors.mainColor,
    opacity: 0.45,
  },
  chosen: {
    opacity: 1,
  },
});
