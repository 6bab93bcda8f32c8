import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The shake starts this long after the dialog shows or opens. */
const SHAKE_DELAY_MS = 1000;
const SHAKE_MS = 500;

/**
 * A sideways shake for a dialog's content: `shake()` runs it once after the delay. The
 * delay and the run end with the component.
 */
export function useShake() {
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const translateX = progress.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 0.9, 1],
    outputRange: [0, -10, 10, -10, 10, -10, 0],
  });

  const shake = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, SHAKE_DELAY_MS);
  }, [progress]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  return { translateX, shake };
}
