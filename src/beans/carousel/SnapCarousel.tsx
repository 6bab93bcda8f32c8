import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCREEN_WIDTH } from '../../kit/theme';

export interface SnapCarouselHandle {
  /** Brings the item into view. */
  snapToItem(index: number): void;
}

interface Props<T> {
  data: readonly T[];
  /** Width of one slot; the slot in view is centred in the carousel. */
  itemWidth: number;
  /** The carousel's own width; the window's unless given. */
  width?: number;
  /** The index in view, for drawing the others smaller and paler. */
  activeIndex: number;
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  /** Slots out of view are drawn this much smaller and paler (1: as they are). */
  inactiveScale?: number;
  inactiveOpacity?: number;
  testID?: string;
}

/**
 * A row of slots that snaps to one at a time, the slot in view centred; no autoplay and no
 * wrapping. A slot counts as in view once the row rests on it.
 */
function SnapCarouselView<T>(
  {
    data,
    itemWidth,
    width = SCREEN_WIDTH,
    activeIndex,
    onIndexChange,
    renderItem,
    inactiveScale = 1,
    inactiveOpacity = 1,
    testID,
  }: Props<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    snapToItem(index: number) {
      scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    },
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / itemWidth);
    if (Math.abs(x - index * itemWidth) < 1 && index >= 0 && index < data.length) {
      if (index !== activeIndex) {
        onIndexChange(index);
      }
    }
  };
  const inset = Math.max(0, (width - itemWidth) / 2);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {data.map((item, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            style={[
              { width: itemWidth },
              styles.slot,
              !active && { transform: [{ scale: inactiveScale }], opacity: inactiveOpacity },
            ]}
          >
            {renderItem(item, index)}
          </View>
        );
      })}
    </ScrollView>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselView) as <T>(
  props: Props<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselView>;

/** One dot per item; the dot in view is drawn with `activeStyle`. A tap reports its index. */
export function PaginationDots({
  count,
  active,
  onPress,
  dotStyle,
  activeStyle,
  style,
}: {
  count: number;
  active: number;
  onPress?: (index: number) => void;
  dotStyle: StyleProp<ViewStyle>;
  activeStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_unused, index) => (
        <TouchableOpacity
          key={index}
          disabled={!onPress}
          onPress={() => onPress?.(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}
          testID={`pagination-dot-${index}`}
        >
          <View style={[styles.dot, dotStyle, index === active && activeStyle]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 4 },
});
