import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OrderTabBar } from '../../kit/TextTabBars';
import { SCREEN_WIDTH } from '../../kit/theme';

interface Props {
  labels: readonly string[];
  renderPage(index: number): React.ReactNode;
}

/**
 * The category labels in one transparent row of equal shares over swipeable pages; every
 * page is created with the pager and lives as long as it.
 */
export function PreferredPager({ labels, renderPage }: Props) {
  const [active, setActive] = useState(0);
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: SCREEN_WIDTH });
  const pager = useRef<ScrollView>(null);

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

  return (
    <View style={styles.view}>
      <OrderTabBar
        isTransparent
        tabNames={labels}
        activeTab={active}
        goToPage={goToPage}
        tabsStyle={styles.tabs}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={event => {
          // Pages take the pager's measured size: a browser does not stretch the children
          // of a sideways scroll to its height.
          const measured = event.nativeEvent.layout;
          if (
            measured.width > 0 &&
            (measured.width !== size.width || measured.height !== size.height)
          ) {
            setSize({ width: measured.width, height: measured.height });
          }
        }}
        style={styles.view}
        testID="preferred-pager"
      >
        {labels.map((_label, index) => (
          <View
            key={index}
            style={{ width: size.width, height: size.height }}
            testID={`preferred-page-${index}`}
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
  tabs: {
    height: 30,
  },
});
