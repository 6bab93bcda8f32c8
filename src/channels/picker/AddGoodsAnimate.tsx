import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppImages } from '../../resources/images';

export interface AddGoodsAnimateProps {
  /** Where the marker starts and ends, in screen points. */
  fromPageX?: number;
  fromPageY?: number;
  toPageX?: number;
  toPageY?: number;
}

export const ADD_GOODS_FLIGHT_MS = 600;

const point = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The fly-to-cart marker: the plus picture flies from one point to another over 600 ms,
 * fading out, turning half a circle and shrinking to nothing, above everything else.
 */
export function AddGoodsAnimate(props: AddGoodsAnimateProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const from = { x: point(props.fromPageX), y: point(props.fromPageY) };
  const to = { x: point(props.toPageX), y: point(props.toPageY) };

  useEffect(() => {
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: ADD_GOODS_FLIGHT_MS,
      useNativeDriver: false,
    });
    flight.start();
    return () => flight.stop();
  }, [progress]);

  const along = (start: number, end: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  return (
    <Animated.Image
      source={AppImages.jia}
      testID="add-goods-marker"
      style={[
        styles.marker,
        {
          opacity: along(1, 0),
          transform: [
            { translateX: along(from.x, to.x) },
            { translateY: along(from.y, to.y) },
            {
              rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
            },
            { scale: along(1, 0) },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 36,
    height: 32,
    zIndex: 9,
  },
});
