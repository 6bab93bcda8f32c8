/*
 * Draws the section widgets one test at a time and checks what they show and what they ask of
 * their host. Widgets that navigate are drawn under a fake navigator from recordingNavigation,
 * whose call log the tests compare in full, so an extra or missing navigation fails as well. The
 * countdown and the share popup are rendered directly, since their tests need no navigator. Fake
 * timers are switched on before each test and real ones restored after it.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppImages } from '../../../resources/images';
import { useAppNavigation } from '../../../core/navigation';
import {
  ChannelHeaderBar,
  RedSharePopup,
  SpecialCategoryGrid,
  type ChannelHeaderBarProps,
  type FadingHeaderHandle,
} from '../../../kit/sections';
import { CategoryIconGrid } from '../CategoryIconGrid';
import { FlashSaleCountdown } from '../FlashSaleCountdown';
import { TopicBannerList } from '../TopicBannerList';

/** What the widgets ask of the navigator that hosts them, recorded. */
function recordingNavigation() {
  // Both methods write to this one array, so it keeps the order of calls across navigate and
  // dispatch.
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
  } as unknown as NavigationProp<ReactNavigation.RootParamList>;
  return { navigation, calls };
}

function drawHosted(
  element: React.ReactElement,
  navigation: NavigationProp<ReactNavigation.RootParamList>,
) {
  // The context provider stands in for a real navigator: hooks below it that read
  // NavigationContext receive the recorder.
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}

/**
 * The name is six characters long, two more than the small grid shows, so the cut is visible.
 */
const SIX_CHARACTERS = [{ id: 8, name: '进口好物精选', image: 'http://pictures/import.svg' }];

describe('the section widgets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the small category grid shows four characters of a name, the icon grid all of them', () => {
    const { navigation, calls } = recordingNavigation();
    // Both grids share one render. getByText matches the whole text, so the four-character name
    // finds only the small grid's cell and the full name only the icon grid's.
    drawHosted(
      <>
        <SpecialCategoryGrid productCategoryList={SIX_CHARACTERS} />
        <CategoryIconGrid productCategoryList={SIX_CHARACTERS} />
      </>,
      navigation,
    );
    fireEvent.press(screen.getByText('进口好物'));
    fireEvent.press(screen.getByText('进口好物精选'));
    expect(calls).toEqual([
      ['navigate', 'AirSpecial', { types: 8 }],
      ['navigate', 'MallIndexNewproductList', { types: 8 }],
    ]);
  });

  it('an absent list gives an empty card', () => {
    const { navigation } = recordingNavigation();
    drawHosted(<SpecialCategoryGrid productCategoryList={null} />, navigation);
    // The mapped array is the card's only child, so for no cells its children prop is that empty
    // array itself.
    expect(screen.getByTestId('special-category-grid').props.children).toEqual([]);
  });

  it('"更多" without an action does nothing; with one it calls it', () => {
    const { navigation, calls } = recordingNavigation();
    const clickMore = jest.fn();
    drawHosted(
      <TopicBannerList title="必买清单" localFlagIco={AppImages.ic_mall_index_flag3} />,
      navigation,
    );
    fireEvent.press(screen.getByText('更多'));
    expect(calls).toEqual([]);
    // The first tree goes before the second is drawn, so only one list is mounted when the press
    // is repeated.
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

  // The rows set the two inputs against each other. The -1 wins over an end in 2999, as
  // saleCountdownState tests it before the end time; 500 remaining seconds do not revive a sale
  // whose end has passed.
  it.each([
    ['the server’s -1, with the end ahead', '2999-01-01 00:00:00', -1, '已结束'],
    ['an end in the past', '2019-06-01 10:00:00', 500, '进行中'],
  ])('the countdown shows its word for %s', (_case, endTime, flashSaleSecond, word) => {
    render(<FlashSaleCountdown endTime={endTime} flashSaleSecond={flashSaleSecond} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByTestId('mall-flash-sale-clock')).toBeNull();
  });

  it('the countdown draws nothing for an end time it cannot read', () => {
    // This text does not match the pattern of parseLocalDateTime, which answers undefined for it,
    // so neither a clock nor a word may appear.
    render(<FlashSaleCountdown endTime="明天" flashSaleSecond={100} />);
    expect(screen.queryByTestId('mall-flash-sale-clock')).toBeNull();
    expect(screen.queryByText(/进行中|已结束/)).toBeNull();
  });

  describe('the channel header', () => {
    const draw = (props: Partial<ChannelHeaderBarProps> = {}) => {
      const { navigation, calls } = recordingNavigation();
      const header = createRef<FadingHeaderHandle>();
      // The header takes the screen's navigation module, as the channel home hands it on.
      function Hosted() {
        // useAppNavigation is a hook and must run in a component below the provider, which is why
        // the header is wrapped instead of drawn directly.
        return (
          <ChannelHeaderBar
            ref={header}
            navigation={useAppNavigation()}
            types="1"
            messages="南宁市青秀区"
            name="青秀区"
            {...props}
          />
        );
      }
      drawHosted(<Hosted />, navigation);
      // Fading goes through the header's ref handle, as no prop carries the opacity; act applies
      // the state change before the next expectation.
      return { calls, fade: (o: number) => act(() => header.current?.changeHeaderOpacity(o)) };
    };

    it('drops its back, logo and place row once fully solid; the search bar stays', () => {
      const { fade } = draw();
      // 0.99 and 1 pin the boundary: the row goes only at full opacity, and the return to 0 shows
      // that it comes back.
      fade(0.99);
      expect(screen.getByTestId('channel-header-row')).toBeTruthy();
      fade(1);
      expect(screen.queryByTestId('channel-header-row')).toBeNull();
      expect(screen.getByTestId('channel-search-bar')).toBeTruthy();
      fade(0);
      expect(screen.getByTestId('channel-header-row')).toBeTruthy();
    });

    // Channel 7 expects the same logo as channel 2, so that logo is not tied to the value 2 alone.
    it.each([
      ['1', 'channel-logo-air'],
      ['2', 'channel-logo-self'],
      ['7', 'channel-logo-self'],
    ])('for channel %s shows %s', (types, logo) => {
      draw({ types });
      expect(screen.getByTestId(logo)).toBeTruthy();
    });

    it('searches its own channel and pushes the address search with the place name', () => {
      const { calls } = draw({ types: '2' });
      fireEvent.press(screen.getByTestId('channel-search-bar'));
      fireEvent.press(screen.getByTestId('channel-place'));
      // The search arrives as a navigate call, the address search as a dispatched PUSH action.
      // objectContaining leaves the action's other fields unchecked.
      expect(calls).toEqual([
        ['navigate', 'Commoditysearch', { community: { types: '2' } }],
        [
          'dispatch',
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: 'CommunityAddressSearch', params: { name: '青秀区' } },
          }),
        ],
      ]);
    });
  });

  it('the share popup calls its caller’s actions and hides only when told', () => {
    const content = jest.fn();
    const close = jest.fn();
    // Visibility is a prop of the caller, so the same element can be redrawn with another value.
    const popup = (visible: boolean) => (
      <RedSharePopup
        _dialogVisible={visible}
        _ContentDialog={content}
        _dialogRightBtnAction={close}
      />
    );
    render(popup(true));
    fireEvent.press(screen.getByTestId('red-share-picture'));
    fireEvent.press(screen.getByTestId('red-share-close'));
    expect([content.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    // Both callbacks have run, yet the popup is still there because the prop is still true; the
    // redraw with false removes it.
    expect(screen.getByTestId('red-share-popup')).toBeTruthy();
    screen.rerender(popup(false));
    expect(screen.queryByTestId('red-share-popup')).toBeNull();
  });
});
