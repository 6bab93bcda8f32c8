/*
 * Checks the channel home's small widgets by what they draw and what they ask of navigation or
 * their caller. Widgets that navigate are drawn inside a host with a recording navigation, and its
 * `calls` list is compared with the exact requests expected. The popup needs no navigation and is
 * rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { drawHosted, recordingNavigation } from '../../../../jest/hostedNavigation';
import type { FadingHeaderHandle } from '../../../kit/sections';
import { ChannelHeaderBar, type ChannelHeaderBarProps } from '../ChannelHeaderBar';
import { RedSharePopup } from '../RedSharePopup';
import { SpecialCategoryGrid } from '../SpecialCategoryGrid';

/**
 * Six characters long, so the cut to four is visible; a name of four or fewer would pass even
 * without it.
 */
const SIX_CHARACTERS = [{ id: 8, name: '进口好物精选', image: 'http://pictures/import.svg' }];

describe('the channel home widgets', () => {
  // Every test runs on Jest's mocked clock, and the real one is put back afterwards so nothing
  // leaks into the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the small category grid shows four characters of a name and opens its special set', () => {
    const { navigation, calls } = recordingNavigation();
    drawHosted(<SpecialCategoryGrid productCategoryList={SIX_CHARACTERS} />, navigation);
    fireEvent.press(screen.getByText('进口好物'));
    // The id is expected as the number 8, so turning it into text on the way would fail here.
    expect(calls).toEqual([['navigate', 'AirSpecial', { types: 8 }]]);
  });

  it('an absent list gives an empty card', () => {
    const { navigation } = recordingNavigation();
    drawHosted(<SpecialCategoryGrid productCategoryList={null} />, navigation);
    // Compares the children with an empty array, which proves that the card itself is drawn and
    // has no cells.
    expect(screen.getByTestId('special-category-grid').props.children).toEqual([]);
  });

  describe('the channel header', () => {
    // Draws the header for channel "1" unless overridden; `props` is spread last so that a test's
    // own values win.
    const draw = (props: Partial<ChannelHeaderBarProps> = {}) => {
      const { navigation, calls } = recordingNavigation();
      const header = createRef<FadingHeaderHandle>();
      drawHosted(
        <ChannelHeaderBar
          ref={header}
          types="1"
          messages="南宁市青秀区"
          name="青秀区"
          {...props}
        />,
        navigation,
      );
      // The handle sets state outside any press event, so `act` is needed to have the new render
      // finished before the next assertion.
      return { calls, fade: (o: number) => act(() => header.current?.changeHeaderOpacity(o)) };
    };

    it('drops its back, logo and place row once fully solid; the search bar stays', () => {
      const { fade } = draw();
      // 0.99 and 1 sit on either side of the strict comparison, and the return to 0 shows that the
      // row comes back.
      fade(0.99);
      expect(screen.getByTestId('channel-header-row')).toBeTruthy();
      fade(1);
      expect(screen.queryByTestId('channel-header-row')).toBeNull();
      expect(screen.getByTestId('channel-search-bar')).toBeTruthy();
      fade(0);
      expect(screen.getByTestId('channel-header-row')).toBeTruthy();
    });

    it.each([
      ['1', 'channel-logo-air'],
      ['2', 'channel-logo-self'],
      ['7', 'channel-logo-self'],
    ])('for channel %s shows %s', (types, logo) => {
      // "7" stands for a code without a logo of its own and must fall to the self-operated one,
      // just as "2" does.
      draw({ types });
      expect(screen.getByTestId(logo)).toBeTruthy();
    });

    it('searches its own channel and pushes the address search with the place name', () => {
      const { calls } = draw({ types: '2' });
      fireEvent.press(screen.getByTestId('channel-search-bar'));
      fireEvent.press(screen.getByTestId('channel-place'));
      // `push` is recorded as a dispatched PUSH action, while `navigate` is recorded by name. The
      // action is matched loosely because it may carry further fields; the outer array still fixes
      // the number and order of calls.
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
    // Builds the same element for both renders, so between them only the visibility changes.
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
    // Still shown after both presses, because neither callback changed `_dialogVisible`; only the
    // rerender below hides it.
    expect(screen.getByTestId('red-share-popup')).toBeTruthy();
    screen.rerender(popup(false));
    expect(screen.queryByTestId('red-share-popup')).toBeNull();
  });
});
