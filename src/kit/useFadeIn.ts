import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** An opacity that rises from 0 to 1 over `durationMs`, from the moment the view mounts. */
export function useFadeIn(durationMs: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, durationMs]);
  return opacity;
}
