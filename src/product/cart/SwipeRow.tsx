import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  /** Whether the buttons behind the row show; the owner keeps at most one row open. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Width of the buttons behind the row. */
  actionWidth: number;
  /** The row itself; it should be as wide as the list, so the buttons start out of sight. */
  children: ReactNode;
  actions: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The browser reports no end of a drag, only scrolls: the row settles once they pause. */
const SCROLL_PAUSE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A row that swipes left to show buttons behind it: a horizontal scroll of the row and its
 * buttons, so it swipes alike on phones and in the browser. Let go past half the buttons it
 * opens, else it closes.
 */
export function SwipeRow({
  open,
  onOpen,
  onClose,
  actionWidth,
  children,
  actions,
  style,
}: SwipeRowProps) {
  const scroll = useRef<ScrollView>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ x: open ? actionWidth : 0, animated: true });
  }, [open, actionWidth]);

  useEffect(
    () => () => {
      if (pause.current !== null) {
        clearTimeout(pause.current);
      }
    },
    [],
  );

  const settleAt = (offset: number) => {
    const opened = offset > actionWidth / 2;
    scroll.current?.scrollTo({ x: opened ? actionWidth : 0, animated: true });
    if (opened) {
      onOpen();
    } else {
      onClose();
    }
  };

  const released = (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset?.x ?? 0);

  const scrolled = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset?.x ?? 0;
    if (pause.current !== null) {
      clearTimeout(pause.current);
    }
    pause.current = setTimeout(() => {
      pause.current = null;
      settleAt(offset);
    }, SCROLL_PAUSE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={released}
      onScroll={scrolled}
      scrollEventThrottle={16}
      style={style}
      accessibilityState={{ expanded: open }}
      testID="swipe-row"
    >
      {children}
      {actions}
    </ScrollView>
  );
}
