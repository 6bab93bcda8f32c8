import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCREEN_WIDTH } from './theme';

/** What the pages hand their tab bar. */
export interface PageTabBarProps {
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (page: number) => void;
}

interface Props {
  pageCount: number;
  renderTabBar(props: PageTabBarProps): React.ReactNode;
  renderPage(index: number): React.ReactNode;
  /** The page shown first (0 unless told). */
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tab bar over pages side by side, one view wide each, starting on `initialPage`: a swipe
 * or the bar's `goToPage` shows a page. Every page is created with the view.
 */
export function SwipePages({
  pageCount,
  renderTabBar,
  renderPage,
  initialPage = 0,
  style,
  testID,
}: Props) {
  const [active, setActive] = useState(initialPage);
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: SCREEN_WIDTH });
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const tabs = Array.from({ length: pageCount }, (_unused, index) => index);

  const goToPage = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * size.width, y: 0, animated: true });
  };

  // Only a page at rest counts: an animated turn passes other pages on its way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / size.width);
    if (Math.abs(x - index * size.width) < 1 && index >= 0 && index < pageCount) {
      setActive(index);
    }
  };

  return (
    <View style={[styles.view, style]}>
      {renderTabBar({ tabs, activeTab: active, goToPage })}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        contentOffset={{ x: initialPage * size.width, y: 0 }}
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
          // The first layout places the first page shown; a new width keeps the page in view.
          if (!placed.current || measured.width !== size.width) {
            placed.current = true;
            pager.current?.scrollTo({ x: active * measured.width, y: 0, animated: false });
          }
        }}
        style={styles.view}
        testID={testID}
      >
        {tabs.map(index => (
          <View
            key={index}
            style={[styles.page, { width: size.width, height: size.height }]}
            testID={testID ? `${testID}-${index}` : undefined}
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
