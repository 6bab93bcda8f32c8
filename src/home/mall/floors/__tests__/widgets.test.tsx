/*
 * Renders the mall home's section widgets and checks what a member reads and what a press leads
 * to. Widgets that navigate are drawn with a recording navigation, whose `calls` list holds each
 * call with its arguments. The countdown is rendered on its own, as its cases only look at the
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { drawHosted, recordingNavigation } from '../../../../../jest/hostedNavigation';
import { AppImages } from '../../../../resources/images';
import { CategoryIconGrid } from '../CategoryIconGrid';
import { MallFlashSaleCountdown } from '../MallFlashSaleCountdown';
import { TopicBannerList } from '../TopicBannerList';

/**
 * The name is six characters long, and `getByText` matches the whole text, so a grid that cut the
 * name would fail the test.
 */
const SIX_CHARACTERS = [{ id: 8, name: '进口好物精选', image: 'http://pictures/import.svg' }];

describe('the section widgets', () => {
  // Timers started by a widget stand still unless a test advances them; the real ones are put back
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the icon grid shows all of a name and opens its product set', () => {
    const { navigation, calls } = recordingNavigation();
    drawHosted(<CategoryIconGrid productCategoryList={SIX_CHARACTERS} />, navigation);
    fireEvent.press(screen.getByText('进口好物精选'));
    expect(calls).toEqual([['navigate', 'MallIndexNewproductList', { types: 8 }]]);
  });

  it('"更多" without an action does nothing; with one it calls it', () => {
    const { navigation, calls } = recordingNavigation();
    const clickMore = jest.fn();
    drawHosted(
      <TopicBannerList title="必买清单" localFlagIco={AppImages.ic_mall_index_flag3} />,
      navigation,
    );
    fireEvent.press(screen.getByText('更多'));
    // An empty list shows that the press did not navigate either.
    expect(calls).toEqual([]);
    screen.unmount();
    drawHosted(
      <TopicBannerList
        title="必买清单"
        localFlagIco={AppImages.ic_mall_index_flag3}
        clickMore={clickMore}
      />,
      navigation,
    );
    fireEvent.press(screen.getByText('更多'));
    expect(clickMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server’s -1, with the end ahead', '2999-01-01 00:00:00', -1, '已结束'],
    ['an end in the past', '2019-06-01 10:00:00', 500, '进行中'],
  ])('the countdown shows its word for %s', (_case, endTime, flashSaleSecond, word) => {
    render(<MallFlashSaleCountdown endTime={endTime} flashSaleSecond={flashSaleSecond} />);
    expect(screen.getByText(word)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('mall-flash-sale-clock')).toBeNull();
  });

  it('the countdown draws nothing for an end time it cannot read', () => {
    // The 100 is not the server's -1, so the unreadable end time decides and the state is `none`.
    render(<MallFlashSaleCountdown endTime="明天" flashSaleSecond={100} />);
    expect(screen.queryByTestId('mall-flash-sale-clock')).toBeNull();
    expect(screen.queryByText(/进行中|已结束/)).toBeNull();
  });
});
