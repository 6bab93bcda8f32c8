/*
 * Checks the order figures on a main tab and the list of channel levels behind it, with the tier
 * rule also tested directly as a plain function. The tab loads its figures on opening and again
 * whenever the update_network event or a press of the tab arrives, so tests compare request counts
 * before and after. Failures come in kinds that must stay distinct: a refusal inside a readable
 * reply is silent here, while a failed call raises a toast. The tab then keeps its earlier
 * figures, whereas the levels screen, with nothing loaded yet, shows zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { clearToken } from '../../core/auth';
import { postEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';
import { DRAINAGE_CHANNELS_PATH, DRAINAGE_INDEX_PATH } from '../api';
import { channelStatuses } from '../drainage/drainageRules';
import { AppImages } from '../../resources/images';

const toast = () => getCurrentToast()?.text;
/**
 * Collects the text of nested elements, so a figure and its unit drawn separately still read as
 * one string such as 6单.
 */
const text = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(text).join('');
/**
 * Reads the gauge's percentage from its accessibility value, so the tests don't depend on how the
 * arc is drawn.
 */
const gaugeValue = () => screen.getByTestId('drainage-gauge').props.accessibilityValue.now;

/**
 * Wraps the given fields as the data of a successful reply; fields left out are truly absent, not
 * null.
 */
function stats(fields: Record<string, unknown>) {
  return { kind: 'reply' as const, reply: { rtnCode: 200, msg: '', data: fields } };
}

/**
 * Reaches the tab as a member would, past the splash ad and through the tab bar. The figures are
 * requested exactly once on the way, so a fault meant for the first load must be injected before
 * this call.
 */
async function openTab(user = SHOPPER) {
  await renderApp({ initialPage: 'AppIndex', user });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  fireEvent.press(screen.getByTestId('main-tab-DrainagerSystem'));
  await waitFor(() => expect(screen.getByTestId('drainage-tab')).toBeTruthy());
  await settle();
}

describe('the drainage tab', () => {
  onFakeClock();

  it('shows the member figures from the server', async () => {
    await openTab();
    expect(screen.getByText('订单引流系统')).toBeTruthy();
    expect(screen.getByText('智能订单引流第4通道')).toBeTruthy();
    expect(text(screen.getByTestId('drainage-today'))).toBe('6单');
    expect(screen.getByText('￥128.50')).toBeTruthy();
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.getByText('214')).toBeTruthy();
    expect(screen.getByText('￥5632.80')).toBeTruthy();
    expect(screen.getByText('27人')).toBeTruthy();
    // Eight orders fill the gauge, so the 6 orders of today give 6 / 8 = 75 percent.
    expect(gaugeValue()).toBe(75);
    // The banner's ground and the gauge's centre are the table's pictures.
    const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;
    // toBe compares identity, so the source has to be the very entry of the image table.
    expect(pictureOf('drainage-banner')).toBe(AppImages.drainager_star);
    expect(pictureOf('drainage-ellipse')).toBe(AppImages.ellipseIcon);
  });

  // 4 of 8 orders is 50 percent; 12 would be 150 and is held at 100; a value that is no number
  // counts as 0.
  it.each([
    [0, 0],
    [4, 50],
    [8, 100],
    [12, 100],
    ['bad', 0],
  ])('%p orders today fill the gauge to %p percent at most', async (orderCount, percent) => {
    injectFault(DRAINAGE_INDEX_PATH, stats({ orderCount, gradeId: 1 }));
    await openTab();
    expect(gaugeValue()).toBe(percent);
  });

  it('shows blanks before any figure, and every press of the tab reloads', async () => {
    injectFault(DRAINAGE_INDEX_PATH, stats({}));
    await openTab();
    expect(screen.getByText('智能订单引流第通道')).toBeTruthy();
    // With no data the units still stand alone: two amounts show a bare ￥ and two head counts a
    // bare 人.
    expect(screen.getAllByText('￥')).toHaveLength(2);
    expect(screen.getAllByText('人')).toHaveLength(2);
    const before = received(DRAINAGE_INDEX_PATH).length;
    fireEvent.press(screen.getByTestId('main-tab-DrainagerSystem'));
    await settle();
    // The injected empty reply was used up by the first load, so this reload gets the regular
    // answer and the channel number appears.
    expect(received(DRAINAGE_INDEX_PATH)).toHaveLength(before + 1);
    expect(screen.getByText('智能订单引流第4通道')).toBeTruthy();
  });

  it('a refusal keeps the figures silently; a failed call keeps them and toasts', async () => {
    await openTab();
    injectFault(DRAINAGE_INDEX_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    // The home's location toast is not this tab's.
    const before = toast();
    // Posting the event makes the tab reload. It runs inside act so that the state changes it
    // causes are applied before the checks.
    act(() => postEvent('update_network'));
    await settle();
    expect(toast()).toBe(before);
    // An HTTP error status, unlike the refusal above, counts as a failed call and is toasted.
    injectFault(DRAINAGE_INDEX_PATH, { kind: 'status', status: 502 });
    act(() => postEvent('update_network'));
    await settle();
    expect(toast()).toBe('网络请求异常');
    expect(screen.getByText('智能订单引流第4通道')).toBeTruthy();
  });

  it('once signed out, a press of the tab asks for no figures', async () => {
    await openTab();
    expect(received(DRAINAGE_INDEX_PATH)).toHaveLength(1);
    // Drops the login while the tab stays open. The event must then send no request, so the count
    // stays at 1 and the old figures remain.
    clearToken();
    act(() => postEvent('update_network'));
    await settle();
    expect(received(DRAINAGE_INDEX_PATH)).toHaveLength(1);
    expect(screen.getByText('智能订单引流第4通道')).toBeTruthy();
  });

  it('"查看详情" opens the channel levels', async () => {
    await openTab();
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('MyDrainagerLevel');
  });
});

describe('the drainage channel levels', () => {
  onFakeClock();

  // With 3 channels opened, tiers 1 to 3 are open and tier 4 is current. At 19 no tier is left to
  // be current, and 25 is treated as 19.
  it.each([
    [0, 1, 0],
    [3, 4, 3],
    [19, undefined, 19],
    [25, undefined, 19],
  ])('%p channels opened: tier %p current', (opened, current, openedTiers) => {
    const statuses = channelStatuses(opened);
    expect(statuses).toHaveLength(19);
    expect(statuses.filter(status => status === 2)).toHaveLength(openedTiers);
    // indexOf counts from 0 and gives -1 when nothing is current. Adding 1 turns index 3 into tier
    // 4 and -1 into 0, which becomes undefined.
    expect(statuses.indexOf(1) + 1 || undefined).toBe(current);
  });

  it('draws the tiers of the member, tier 10 as "100+100", and the text with the count', async () => {
    await renderApp({ initialPage: 'MyDrainagerLevel', user: SHOPPER });
    await waitFor(() => expect(received(DRAINAGE_CHANNELS_PATH).length).toBe(1));
    await settle();
    // The test id holds the tier and then its status. With 4 channels opened, tier 4 is open (2),
    // tier 5 current (1) and tier 6 closed (0).
    expect(screen.getByTestId('channel-4-2')).toBeTruthy();
    expect(screen.getByTestId('channel-5-1')).toBeTruthy();
    expect(screen.getByTestId('channel-6-0')).toBeTruthy();
    expect(text(screen.getByTestId('channels-opened'))).toBe('你已经打通至第4通道，');
    expect(screen.getAllByText('100+100').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('什么是订单引流？'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('DrainagerInstructions');
  });

  // The HTML page arrives as a readable response with an unusable body, and so has a different
  // toast from the HTTP error status tested below.
  test.each([
    ['a refusal', { kind: 'reply' as const, reply: { rtnCode: 500, msg: '系统繁忙' } }, undefined],
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }, '请求发生异常'],
  ])(
    'after %s every tier is closed at 0 and only a failed call toasts',
    async (_case, fault, toasted) => {
      injectFault(DRAINAGE_CHANNELS_PATH, fault);
      await renderApp({ initialPage: 'MyDrainagerLevel', user: SHOPPER });
      await settle();
      await settle();
      expect(screen.getByTestId('channel-1-0')).toBeTruthy();
      // Not the same as a member with 0 opened channels, for whom channelStatuses makes tier 1
      // current: after a failure not even tier 1 is.
      expect(screen.queryByTestId('channel-1-1')).toBeNull();
      expect(text(screen.getByTestId('channels-opened'))).toBe('你已经打通至第0通道，');
      expect(toast()).toBe(toasted);
    },
  );

  it('a failed call leaves every tier closed at 0 and toasts', async () => {
    injectFault(DRAINAGE_CHANNELS_PATH, { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'MyDrainagerLevel', user: SHOPPER });
    await settle();
    await settle();
    expect(screen.getByTestId('channel-1-0')).toBeTruthy();
    expect(text(screen.getByTestId('channels-opened'))).toBe('你已经打通至第0通道，');
    expect(toast()).toBe('网络请求异常');
  });
});
