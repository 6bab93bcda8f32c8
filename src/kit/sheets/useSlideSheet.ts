import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing } from 'react-native';
import { SCREEN_HEIGHT } from '../theme';

export const SHEET_IN_MS = 450;
export const SHEET_OUT_MS = 300;
/** The layer goes away this long after a dismissal starts. */
export const SHEET_HIDE_AFTER_MS = 300;

export const SHEET_BACKDROP_OPACITY = 0.5;

/** What the screen that places a sheet may call on it. */
export interface SheetHandle {
  show(): void;
  dismiss(): void;
}

interface SlideSheetTiming {
  inMs?: number;
  outMs?: number;
  hideAfterMs?: number;
}

export interface SlideSheet {
  /** True while the sheet is closed and its layer is not drawn. */
  hidden: boolean;
  /** Read synchronously: several calls in one turn must see each other's effect. */
  isHidden: () => boolean;
  /** True from `show` until the next dismissal starts: buttons of a closing sheet do nothing. */
  isOpen: () => boolean;
  show: () => boolean;
  dismiss: () => boolean;
  /** Backdrop opacity, 0 (clear) to 0.5. */
  opacity: Animated.Value;
  /** Vertical shift of the panel: one screen height below its place at rest, 0 when in place. */
  translateY: Animated.AnimatedInterpolation<number>;
}

/**
 * Open and close of every bottom sheet of the kit: `show` draws the layer and slides the
 * panel in; `dismiss` slides it out and stops drawing the layer after a fixed delay, while
 * a `show` during that delay does nothing. Both answer whether they did anything.
 */
export function useSlideSheet(timing: SlideSheetTiming = {}): SlideSheet {
  const inMs = timing.inMs ?? SHEET_IN_MS;
  const outMs = timing.outMs ?? SHEET_OUT_MS;
  const hideAfterMs = timing.hideAfterMs ?? SHEET_HIDE_AFTER_MS;

  const [hidden, setHidden] = useState(true);
  const hiddenRef = useRef(true);
  const openRef = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback(
    (toOpacity: number, toOffset: number, duration: number) => {
      running.current?.stop();
      const animation = Animated.parallel([
        Animated.timing(opacity, {
          toValue: toOpacity,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: toOffset,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]);
      running.current = animation;
      animation.start();
    },
    [opacity, offset],
  );

  const show = useCallback(() => {
    if (!hiddenRef.current) {
      return false;
    }
    hiddenRef.current = false;
    openRef.current = true;
    setHidden(false);
    run(SHEET_BACKDROP_OPACITY, 1, inMs);
    return true;
  }, [inMs, run]);

  const dismiss = useCallback(() => {
    if (hiddenRef.current) {
      return false;
    }
    openRef.current = false;
    run(0, 0, outMs);
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
    }
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      hiddenRef.current = true;
      setHidden(true);
    }, hideAfterMs);
    return true;
  }, [hideAfterMs, outMs, run]);

  // A closing timer of a sheet that has gone away must not touch it.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) {
        clearTimeout(hideTimer.current);
      }
      running.current?.stop();
    },
    [],
  );

  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }),
    [offset],
  );
  const isHidden = useCallback(() => hiddenRef.current, []);
  const isOpen = useCallback(() => openRef.current, []);

  return { hidden, isHidden, isOpen, show, dismiss, opacity, translateY };
}

/** Hands the screen the plain `show` / `dismiss` of one sheet. */
export function useSheetHandle(ref: React.Ref<SheetHandle>, sheet: SlideSheet): void {
  const { show, dismiss } = sheet;
  useImperativeHandle(ref, () => ({ show, dismiss }), [show, dismiss]);
}

/** Tells `onGone` once per closing, when the sheet's layer has gone away. */
export function useSheetGone(sheet: SlideSheet, onGone: (() => void) | undefined): void {
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;
  const wasShown = useRef(false);
  useEffect(() => {
    if (!sheet.hidden) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      onGoneRef.current?.();
    }
  }, [sheet.hidden]);
}
