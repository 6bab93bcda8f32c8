/*
 * Opens the place picker above the community-store home and checks what it asks the server, which
 * choice it announces and when it closes. A choice leaves the picker as an event, which
 * heardPlaces records, while stackNames shows whether the screen has gone. With types 3 and a
 * store id, the place must first pass the store's range check; without them it is announced at
 * once. Each test starts from openPicker, which ends when the first suggestions are on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { registerEvent } from '../../core/events';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';

afterEach(takeListDown);

const FIX = { latitude: 22.8172, longitude: 108.382, city: '南宁市', adCode: '450103' };

/** The picker opened above the community-store guide, as its place pill opens it. */
async function openPicker(params: Record<string, unknown>) {
  // Permission comes before rendering, as the pages ask for the location while they open; the fix
  // itself is fired later by hand.
  geolocationStandIn.grant();
  const app = await renderApp({
    initialPage: 'CommumitySupermarketGuide',
    params: { types: '3' },
    user: SHOPPER,
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findByTestId('community-header');
  // Pushed onto the home and not opened as the first page, so that closing the picker has a screen
  // to return to and a second close would show in the stack.
  act(() => navigationRef.dispatch(StackActions.push('CommunityAddressSearch', params)));
  await screen.findByTestId('place-input');
  act(() => geolocationStandIn.fireFix(FIX));
  await screen.findAllByTestId('place-card');
  return app;
}

/**
 * Finds the card by a text inside it. The ! hides a miss from the type checker: with no such card,
 * the caller receives undefined and fails on it.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('place-card').find(card => within(card).queryAllByText(name).length > 0)!;

/**
 * Subscribe before pressing, since an event posted earlier is not heard. The caller must call
 * stop(), or the listener outlives its test.
 */
function heardPlaces() {
  const heard: unknown[] = [];
  const subscription = registerEvent('onAddressChangeByCommunityAddressSearchListener', payload =>
    heard.push(payload.address),
  );
  return { heard, stop: () => subscription.remove() };
}

describe('the place picker', () => {
  onFakeClock();

  it('suggests the places near the first fix; a choice is heard with the whole record and closes the picker', async () => {
    await openPicker({ name: '华润大厦' });
    // The first request has an empty address: the suggestions come from the position alone.
    expect(received('tool/addressTips')[0].params).toMatchObject({
      address: '',
      latitude: '22.8172',
      longitude: '108.382',
      city: '南宁市',
    });
    expect(within(cardOf('民族广场')).getByText('青秀区民族广场')).toBeTruthy();
    const places = heardPlaces();
    fireEvent.press(cardOf('民族广场'));
    await settle();
    places.stop();
    expect(places.heard).toEqual([
      expect.objectContaining({
        name: '民族广场',
        district: '青秀区',
        adcode: '450103',
        latitude: 22.8149,
      }),
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['CommumitySupermarketGuide']));
    // The channel home under it shows the new place.
    expect(screen.getByText('民族广场')).toBeTruthy();
  });

  it('a double tap chooses once: one event, one screen closed', async () => {
    await openPicker({ types: 3, communityStoreId: 21 });
    const places = heardPlaces();
    // Holding the range check keeps the first choice undecided while the other presses arrive,
    // which is the moment a second choice could slip through.
    const held = holdReplies('communityStore/isFullDistance');
    try {
      fireEvent.press(cardOf('华润大厦'));
      fireEvent.press(cardOf('华润大厦'));
      // A different place pressed while the check is pending must be ignored too, not only the
      // same card pressed again.
      fireEvent.press(cardOf('民族广场'));
      await held.arrived(1);
      held.releaseAll();
      await settle();
    } finally {
      held.stop();
    }
    places.stop();
    // One check, one event and one closed screen: the lock works from the first press, not from
    // the reply.
    expect(received('communityStore/isFullDistance')).toHaveLength(1);
    expect(places.heard).toHaveLength(1);
    expect(stackNames()).toEqual(['CommumitySupermarketGuide']);
  });

  // Route parameters may hold types as a number or as text, and both must turn on the store's
  // range check.
  it.each([
    ['the number 3', 3],
    ['the text "3"', '3'],
  ])(
    'with types %s it asks the store and refuses a place out of its range',
    async (_case, types) => {
      await openPicker({ types, communityStoreId: 21 });
      // For a store the suggestions come from this request, which carries the store's id, and not
      // from tool/addressTips.
      expect(received('communityStore/addressKeyword')[0].params).toMatchObject({ id: '21' });
      const places = heardPlaces();
      fireEvent.press(cardOf('南宁东站'));
      await settle();
      expect(getCurrentToast()?.text).toBe('不在配送范围内...');
      // A refused place is neither announced nor does it close the picker, so the next press can
      // still choose another one.
      expect(places.heard).toEqual([]);
      expect(stackNames().at(-1)).toBe('CommunityAddressSearch');
      fireEvent.press(cardOf('南湖公园'));
      await settle();
      places.stop();
      expect(received('communityStore/isFullDistance').at(-1)?.params).toMatchObject({
        id: '21',
        latitude: '22.8041',
        longitude: '108.3917',
      });
      // Exactly one entry: the place refused before has left no event behind.
      expect(places.heard).toEqual([expect.objectContaining({ name: '南湖公园' })]);
    },
  );

  it("a keyword with & and Chinese arrives intact; only the latest keyword's reply is shown", async () => {
    await openPicker({});
    const held = holdReplies('tool/addressTips');
    try {
      fireEvent.changeText(screen.getByTestId('place-input'), '南');
      fireEvent.changeText(screen.getByTestId('place-input'), '南湖&公园 ');
      await held.arrived(2);
      const [older, newer] = held.calls();
      // The ampersand and the trailing blank must reach the server as typed; unescaped in a query,
      // & would end the value after 南湖.
      expect(newer.params.address).toBe('南湖&公园 ');
      // Replies are let go newest first, so the stale one for '南' lands last and would fill the
      // list if it were accepted.
      held.release({ where: call => call === newer });
      await settle();
      held.release({ where: call => call === older });
      await settle();
    } finally {
      held.releaseAll();
      held.stop();
    }
    // "南湖&公园 " matches no place: the older reply (all of 南…) was dropped.
    expect(screen.queryAllByTestId('place-card')).toHaveLength(0);
    expect(screen.getByText('空空如也')).toBeTruthy();
    // A keyword of blanks alone is sent as an empty address, the same request as on opening.
    fireEvent.changeText(screen.getByTestId('place-input'), '   ');
    await settle();
    expect(received('tool/addressTips').at(-1)?.params.address).toBe('');
  });

  it('the back arrow posts nothing', async () => {
    await openPicker({});
    const places = heardPlaces();
    fireEvent.press(screen.getByTestId('place-back'));
    // Gives the closing transition time to finish, and a late event time to show up, before
    // listening stops.
    await advance(500);
    places.stop();
    expect(places.heard).toEqual([]);
    expect(stackNames()).toEqual(['CommumitySupermarketGuide']);
  });
});
