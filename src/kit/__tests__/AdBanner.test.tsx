/*
 * Checks the ad banner through what it renders and causes: its pages, the route and report of a
 * tap, the picture sizes and the timed turning. Before each test the list of opened routes, the
 * statistics recorder and the navigation stub are set afresh, so nothing carries over from one tap
 * to another. The autoplay tests move a fake clock and read the page shown from the colour of the
 * dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { initNavigation } from '../../core/events';
import { statisticsRecorder } from '../../core/platform/statistics/statistics.jest';
import { AD_BANNER_INTERVAL_MS, AdBanner, AdBannerNarrow, type AdBannerItem } from '../AdBanner';
import { SCREEN_WIDTH } from '../theme';

/**
 * The second row has no `data`, which makes it the page whose tap must do nothing. With three rows
 * a wrap from the last page to the first (2 to 0) also differs from a step back (2 to 1).
 */
const rows: AdBannerItem[] = [
  {
    pic: 'https://img.example.com/b1.png',
    title: '春季上新',
    data: { code: 'product', value: '1024' },
  },
  { pic: 'https://img.example.com/b2.png', title: '无链接' },
  {
    pic: 'https://img.example.com/b3.png',
    title: '空中超市',
    data: { code: 'DayFresh', value: '' },
  },
];

let opened: { name: string; params?: object }[];

beforeEach(() => {
  opened = [];
  statisticsRecorder.reset();
  initNavigation({ navigate: (name: string, params?: object) => opened.push({ name, params }) });
});

/**
 * Index of the first white dot, or -1 when none is white. A missing dot makes `getByTestId` throw,
 * so a banner rendered with fewer rows can fail here with a lookup error.
 */
const currentDot = () =>
  rows.findIndex((_row, index) => {
    // The style may be one object or nested arrays; wrapping and flattening it gives single
    // entries to search either way, and empty entries are skipped by `entry?.`.
    const style = [screen.getByTestId(`ad-banner-dot-${index}`).props.style].flat(3);
    return style.some(entry => entry?.backgroundColor === 'white');
  });

describe('ad banner pages', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s shows no pages', (_case, data) => {
    render(<AdBanner data={data} />);
    expect(screen.queryByTestId('ad-banner-page-0')).toBeNull();
    // No picture of any kind may be drawn, which also rules out a placeholder under another test
    // id.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('a tap on a page with an ad opens it through the ad dispatch and reports its code', () => {
    render(<AdBanner data={rows} />);
    fireEvent.press(screen.getByTestId('ad-banner-page-0'));
    expect(opened).toEqual([{ name: 'ProductDetail', params: { productId: '1024' } }]);
    expect(statisticsRecorder.reports).toEqual([['event', '商品详情', '点击商品详情的广告']]);
  });

  it('a tap on a page without an ad does nothing', () => {
    render(<AdBanner data={rows} />);
    fireEvent.press(screen.getByTestId('ad-banner-page-1'));
    expect(opened).toEqual([]);
    expect(statisticsRecorder.reports).toEqual([]);
  });

  it('pages give no pressed feedback', () => {
    render(<AdBanner data={rows} />);
    expect(screen.getByTestId('ad-banner-page-0')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['AdBanner', 0.98, AdBanner],
    ['AdBannerNarrow', 0.95, AdBannerNarrow],
  ])(
    '%s draws its pictures %s of the screen wide and 0.46 of it high, stretched',
    (_name, share, Banner) => {
      render(<Banner data={rows} />);
      const pictures = screen.UNSAFE_getAllByType(Image);
      expect(pictures).toHaveLength(3);
      expect(pictures[0].props.source).toMatchObject({ uri: 'https://img.example.com/b1.png' });
      // `toEqual` on the flattened style fails on any further defined key too. On a screen 400
      // wide the banner's pictures are 392 by 184 and the narrow banner's 380 by 184: only the
      // width differs.
      expect(StyleSheet.flatten(pictures[0].props.style)).toEqual({
        width: share * SCREEN_WIDTH,
        height: 0.46 * SCREEN_WIDTH,
        borderRadius: 5,
      });
      expect(pictures[0].props.resizeMode).toBe('stretch');
    },
  );
});

describe('ad banner autoplay', () => {
  // The fake clock has to be in place before `render`; a timer started on the real one would not
  // move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  // Real timers again before the shared clean-up waits on one.
  afterEach(() => jest.useRealTimers());

  it('turns to the next page every 3 s and after the last starts again at the first', () => {
    render(<AdBanner data={rows} />);
    expect(currentDot()).toBe(0);

    // Stopping one millisecond short and then adding it pins the interval exactly; one full step
    // alone would also pass for a somewhat shorter interval.
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS - 1));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(0);
  });

  it('the narrow banner keeps the same pace', () => {
    render(<AdBannerNarrow data={rows} />);
    act(() => jest.advanceTimersByTime(2 * AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(2);
  });

  it('a page the user swiped to follows the swipe and stays a full interval', () => {
    render(<AdBanner data={rows} />);
    // The swipe comes 500 ms before the next turn is due, so a timer that ignored it would fire in
    // the middle of this test.
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS - 500));
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The scroll handlers are called directly, in the order of a real drag: begin, move, end. An
    // offset of two screen widths stands for page 2.
    act(() => {
      list.props.onScrollBeginDrag();
      list.props.onScroll({ nativeEvent: { contentOffset: { x: 2 * SCREEN_WIDTH, y: 0 } } });
      list.props.onScrollEndDrag();
    });
    expect(currentDot()).toBe(2);
    // These 500 ms reach the moment of the old turn. Staying on page 2 shows that the wait began
    // again at the swipe; the full interval after it then holds exactly one turn, from 2 to 0.
    act(() => jest.advanceTimersByTime(500));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(0);
  });

  it('one page does not move; given more pages it starts turning', () => {
    const view = render(<AdBanner data={rows.slice(0, 1)} />);
    act(() => jest.advanceTimersByTime(10 * AD_BANNER_INTERVAL_MS));
    expect(screen.getByTestId('ad-banner-dot-0')).toHaveStyle({ backgroundColor: 'white' });

    // The banner stays mounted here, so turning has to start from the change in the number of
    // pages, not only from mounting.
    view.rerender(<AdBanner data={rows} />);
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(1);
  });

  it('stops turning once removed: nothing of it is left on the clock', () => {
    const view = render(<AdBanner data={rows} />);
    act(() => jest.advanceTimersByTime(AD_BANNER_INTERVAL_MS));
    expect(currentDot()).toBe(1);

    view.unmount();
    // What the renderer queued for after the removal runs first; then nothing may wait.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });
});
