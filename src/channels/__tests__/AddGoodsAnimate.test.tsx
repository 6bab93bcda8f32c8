/*
 * Plays the marker's flight on fake timers and reads its style at the start, halfway and past the
 * end. marker() has to be called anew for each moment, because it takes a snapshot of the props as
 * last rendered. Time is moved inside act, so the updates it causes are in place before the next
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppImages } from '../../resources/images';
import { ADD_GOODS_FLIGHT_MS, AddGoodsAnimate } from '../picker/AddGoodsAnimate';

/** The marker's look at this moment: opacity and its transform, part by part. */
function marker() {
  const image = screen.getByTestId('add-goods-marker');
  const style = StyleSheet.flatten(image.props.style);
  // React Native holds a transform as a list of one-key objects; merged into one, { translateX:
  // 300 } and { scale: 1 } compare without regard to their order.
  const transform = Object.assign({}, ...(style.transform as object[]));
  return { source: image.props.source, style, transform };
}

describe('the fly-to-cart marker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flies the plus from one point to the other in 600 ms, fading, turning and shrinking', () => {
    render(<AddGoodsAnimate fromPageX={300} fromPageY={500} toPageX={40} toPageY={780} />);
    expect(marker().source).toBe(AppImages.jia);
    expect(marker().style).toMatchObject({
      position: 'absolute',
      width: 36,
      height: 32,
      zIndex: 9,
    });
    expect(marker().style.opacity).toBe(1);
    expect(marker().transform).toEqual({
      translateX: 300,
      translateY: 500,
      rotate: '0deg',
      scale: 1,
    });

    act(() => jest.advanceTimersByTime(ADD_GOODS_FLIGHT_MS / 2));
    const halfway = marker();
    expect(halfway.style.opacity).toBeGreaterThan(0);
    expect(halfway.style.opacity).toBeLessThan(1);

    // Half the flight is already spent, so this ends 50 ms past it, leaving room for the last
    // frame.
    act(() => jest.advanceTimersByTime(ADD_GOODS_FLIGHT_MS / 2 + 50));
    expect(marker().style.opacity).toBe(0);
    expect(marker().transform).toEqual({
      translateX: 40,
      translateY: 780,
      rotate: '180deg',
      scale: 0,
    });
  });

  it('opened with no points, as its route opens it, stays where it starts', () => {
    render(<AddGoodsAnimate />);
    expect(marker().transform).toMatchObject({ translateX: 0, translateY: 0 });
  });
});
