import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The page on show of a sideways pager that turns by itself every `intervalMs`, back to the
 * first after the last. A page the user has just swiped to stays a full interval.
 */
export function useAutoplayPager(count: number, pageWidth: number, intervalMs: number) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const lastDrag = useRef(0);

  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index >= 0 && index < count && index !== currentRef.current) {
      show(index);
    }
  };

  const onScrollBeginDrag = () => {
    lastDrag.current = Date.now();
  };

  return { current, scroller, onScroll, onScrollBeginDrag };
}
