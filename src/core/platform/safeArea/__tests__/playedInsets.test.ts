import { playedInsets } from '../playedInsets';

describe('the insets the browser host plays', () => {
  // The window sizes of the phones the browser tests play, with the class each had before the
  // insets decided it.
  it.each<['ios' | 'android', number, number, number]>([
    ['ios', 375, 812, 34],
    ['ios', 390, 844, 34],
    ['ios', 844, 390, 34],
    ['ios', 430, 932, 34],
    ['ios', 375, 667, 0],
    ['ios', 320, 568, 0],
    ['ios', 390, 420, 0],
    ['android', 390, 844, 0],
  ])('%s window %i x %i: %i below', (os, width, height, bottom) => {
    expect(playedInsets(os, { width, height }).bottom).toBe(bottom);
  });

  it('gives an iPhone its status bar above and an Android phone nothing', () => {
    expect(playedInsets('ios', { width: 390, height: 844 }).top).toBe(44);
    expect(playedInsets('ios', { width: 375, height: 667 }).top).toBe(20);
    expect(playedInsets('android', { width: 390, height: 844 })).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
