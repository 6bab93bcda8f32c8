import React, { startTransition, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCREEN_WIDTH } from '../../kit/theme';
import { CategoryTabBar } from './CategoryTabBar';

/** What draws the labels: the home's category strip unless told. */
export interface TabStripProps {
  labels: readonly string[];
  active: number;
  onPress(index: number): void;
}

interface Props {
  labels: readonly string[];
  /** Swiping between the pages is locked; taps on the labels still switch. */
  locked: boolean;
  renderPage(index: number): React.ReactNode;
  renderTabStrip?: (props: TabStripProps) => React.ReactNode;
  /** Names the pager (`<prefix>-pager`) and its pages (`<prefix>-page-<index>`). */
  testIDPrefix?: string;
}

/**
 * Labels over pages side by side, one screen wide each: a swipe or a tap on a label shows a
 * page. The first frame draws the open page only; the others are created right after it
 * (at once when a label is tapped first) and then live as long as the view.
 */
export function CategoryTabView({
  labels,
  locked,
  renderPage,
  renderTabStrip = strip => <CategoryTabBar {...strip} />,
  testIDPrefix = 'home-category',
}: Props) {
  const [active, setActive] = useState(0);
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: SCREEN_WIDTH });
  const { width } = size;
  const pager = useRef<ScrollView>(null);
  const [othersCreated, setOthersCreated] = useState(false);
  // Pages shown before the others were created; a page once created stays.
  const shown = useRef(new Set<number>()).current;
  shown.add(active);
  useEffect(() => {
    // After the first frame has been committed, at a priority that yields to the open page.
    startTransition(() => setOthersCreated(true));
  }, []);

  const goToPage = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  // Only a page at rest counts: an animated turn passes other pages on its way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) < 1 && index >= 0 && index < labels.length) {
      setActive(index);
    }
  };

  return (
    <View style={styles.view}>
      {renderTabStrip({ labels, active, onPress: goToPage })}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={event => {
          // Pages take the pager's measured size: a browser does not stretch the children
          // of a sideways scroll to its height.
          const measured = event.nativeEvent.layout;
          if (measured.width <= 0) {
            return;
          }
          if (measured.width !== size.width || measured.height !== size.height) {
            setSize({ width: measured.width, height: measured.height });
          }
          if (measured.width !== size.width) {
            pager.current?.scrollTo({ x: active * measured.width, y: 0, animated: false });
          }
        }}
        style={styles.pager}
        testID={`${testIDPrefix}-pager`}
      >
        {labels.map((_label, index) => (
          <View
            key={index}
            style={[styles.page, { width, height: size.height }]}
            testID={`${testIDPrefix}-page-${index}`}
          >
            {othersCreated || shown.has(index) ? renderPage(index) : null}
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
  pager: {
    flex: 1,
  },
  page: {
    overflow: 'hidden',
  },
});
