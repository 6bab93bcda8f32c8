import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The paging of an auto-playing banner of `count` pages `pageWidth` wide: every `intervalMs`
 * it turns to the next page, after the last back to the first; a page the user has just
 * swiped to stays for a full interval. Spread `scrollProps` on the horizontal ScrollView.
 */
export function useAutoplayPages(count: number, pageWidth: number, intervalMs: number) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const lastDrag = useRef(0);

  const show = (index: number) => {
    if (index !== currentRef.current) {
      currentRef.current = index;
      setCurrent(index);
    }
  };

  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (Date.now() - lastDrag.current < intervalMs) {
        return;
      }
      const next = (currentRef.current + 1) % count;
      show(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, pageWidth, intervalMs]);

  const dragged = () => {
    lastDrag.current = Date.now();
  };

  const scrollProps = {
    ref: scroller,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (index >= 0 && index < count) {
        show(index);
      }
    },
    onScrollBeginDrag: dragged,
    onScrollEndDrag: dragged,
  };

  return { current, scrollProps };
}
