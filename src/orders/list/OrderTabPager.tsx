import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OrderTabBar } from '../../kit/TextTabBars';
import { SCREEN_WIDTH } from '../../kit/theme';

interface Props {
  labels: readonly string[];
  initialPage: number;
  /** The strip over a coloured header: white active label, pale others. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  renderPage(index: number): React.ReactNode;
}

/**
 * The order tab strip over its pages, side by side and one view wide each: a tap on a
 * label or a swipe shows a page. Every page is created with the pager and lives as long
 * as it does.
 */
export function OrderTabPager({ labels, initialPage, transparent, style, renderPage }: Props) {
  const [active, setActive] = useState(initialPage);
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: SCREEN_WIDTH });
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);

  const goToPage = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * size.width, y: 0, animated: true });
  };

  // Only a page at rest counts: an animated turn passes other pages on its way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / size.width);
    if (Math.abs(x - index * size.width) < 1 && index >= 0 && index < labels.length) {
      setActive(index);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // Pages take the pager's measured size: a browser does not stretch the children of a
    // sideways scroll to its height.
    const measured = event.nativeEvent.layout;
    if (measured.width <= 0) {
      return;
    }
    if (measured.width !== size.width || measured.height !== size.height) {
      setSize({ width: measured.width, height: measured.height });
    }
    if (!placed.current || measured.width !== size.width) {
      placed.current = true;
      pager.current?.scrollTo({ x: active * measured.width, y: 0, animated: false });
    }
  };

  return (
    <View style={[styles.view, style]}>
      <OrderTabBar
        tabNames={labels}
        activeTab={active}
        goToPage={goToPage}
        isTransparent={transparent}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * size.width, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
        style={styles.view}
        testID="order-pager"
      >
        {labels.map((_label, index) => (
          <View
            key={index}
            style={[styles.page, { width: size.width, height: size.height }]}
            testID={`order-page-${index}`}
          >
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
  page: {
    overflow: 'hidden',
  },
});
