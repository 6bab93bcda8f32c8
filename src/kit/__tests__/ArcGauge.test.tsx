/*
 * Compares the tint arc of a gauge drawn still with that of an animated one, on a fake clock. The
 * path string stands for the value shown, so no arc geometry is spelled out.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { ArcGauge } from '../ArcGauge';

const LOOK = {
  size: 250,
  width: 10,
  rotation: 90,
  crop: 140,
  tintColor: '#8D83FF',
  backgroundColor: '#DFDDFF',
};

/** The tint arc's path: empty while nothing is filled. */
const tintOf = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByType(Path)[1].props.d;

describe('the arc gauge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drawn still, shows its value at once and keeps it', () => {
    const view = render(<ArcGauge {...LOOK} fill={50} animated={false} />);
    const half = tintOf(view);
    expect(half).not.toBe('');
    act(() => jest.advanceTimersByTime(3000));
    expect(tintOf(view)).toBe(half);
  });

  it('animated, springs from nothing to the same value', () => {
    const still = render(<ArcGauge {...LOOK} fill={50} animated={false} />);
    const half = tintOf(still);
    still.unmount();

    const view = render(<ArcGauge {...LOOK} fill={50} />);
    expect(tintOf(view)).toBe('');
    // The spring needs time to settle: the strings must match exactly, so a gauge still swinging
    // slightly around 50 would fail.
    act(() => jest.advanceTimersByTime(10000));
    expect(tintOf(view)).toBe(half);
  });
});
