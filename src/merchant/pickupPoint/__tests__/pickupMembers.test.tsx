/*
 * Drives the handover, member list and pickup-point detail screens through the rendered app as one
 * seeded pickup user. Tests open a page, let pending work run out, act on elements by testID or
 * text, then check the screen, the navigation stack and the requests the fake server received.
 * Faults injected for a single endpoint cover refusals and calls that get no proper answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../../shell/appNavigator';

afterEach(takeListDown);

const PICKUP = seededMember('15800000003');
/**
 * One recorder serves all the tests below; shown() is read after the action that should toast.
 */
const toasts = recordToasts();
/**
 * Reads the tick from the accessibility state, so the tests do not depend on which picture is
 * drawn. A missing id throws.
 */
const tickOf = (id: string) =>
  screen.getByTestId(`handout-tick-${id}`).props.accessibilityState.checked;

/** The quick handover of the first scanned member, opened from the pickup-point home. */
async function openHandout() {
  // The home is opened first so that it lies beneath the handover page; the tests check whether
  // the app returns to it or stays.
  await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
  await runOut();
  // Navigation is triggered from outside any component, so act is needed for React to apply the
  // update before the test goes on.
  act(() => navigationRef.navigate('CommunityDetailPage', { community: { id: 20001 } }));
  await runOut();
}

describe('the quick handover', () => {
  onFakeClock();

  it('starts with every order ticked; unticking the second sends an empty place, once on a double tap', async () => {
    await openHandout();
    expect(screen.getByTestId('handout-total').props.children).toBe('总订单:6');
    expect(['560000', '560001', '560002'].map(tickOf)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('handout-tick-560001'));
    // The total counts pieces, not lines: unticking this one line takes it from 6 to 4, so the
    // line holds 2.
    expect(screen.getByTestId('handout-total').props.children).toBe('总订单:4');
    // Both presses come before any pending work runs, so the second arrives while the first call
    // is still open.
    fireEvent.press(screen.getByTestId('handout-confirm'));
    fireEvent.press(screen.getByTestId('handout-confirm'));
    await runOut();
    const sent = received('communitySelfMention/confirmReceipt');
    expect(sent).toHaveLength(1);
    // The unticked order leaves its place empty instead of closing the gap: three places, with the
    // middle one blank between two commas.
    expect(sent[0].params.orderSkus).toBe('560000,,560002');
    expect(stackNames()).toEqual(['CommunityIndex']);
    // The home heard the event and asked its list again.
    expect(received('communitySelfMention/communityMemberList').length).toBeGreaterThanOrEqual(2);
  });

  it('with nothing ticked "提货完成" does nothing', async () => {
    await openHandout();
    // These are the same three orders that the previous test finds ticked at the start, so nothing
    // is left to hand over.
    for (const id of ['560000', '560001', '560002']) {
      fireEvent.press(screen.getByTestId(`handout-tick-${id}`));
    }
    fireEvent.press(screen.getByTestId('handout-confirm'));
    await runOut();
    expect(received('communitySelfMention/confirmReceipt')).toHaveLength(0);
  });

  it('a refusal still returns to the home and shows the message', async () => {
    await openHandout();
    // A reply fault is a readable answer with a failing code, so the server has decided and the
    // screen closes. It is injected after opening so that the page's own loads are unaffected.
    injectFault('communitySelfMention/confirmReceipt', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单已提货或不存在' },
    });
    fireEvent.press(screen.getByTestId('handout-confirm'));
    await runOut();
    expect(toasts.shown()).toContain('订单已提货或不存在');
    expect(stackNames()).toEqual(['CommunityIndex']);
  });

  it('no answer keeps the screen and says so', async () => {
    await openHandout();
    // A status fault gives no usable answer, so the outcome is unknown: the handover page stays on
    // top of the stack.
    injectFault('communitySelfMention/confirmReceipt', { kind: 'status', status: 502 });
    fireEvent.press(screen.getByTestId('handout-confirm'));
    await runOut();
    expect(toasts.shown()).toContain('网络请求异常');
    expect(stackNames()).toEqual(['CommunityIndex', 'CommunityDetailPage']);
  });
});

describe('the members’ lists', () => {
  onFakeClock();

  it('the unfinished list counts the orders and opens a member', async () => {
    await renderApp({ initialPage: 'NotOrderPage', user: PICKUP });
    await runOut();
    // The 12 comes with the reply and counts orders; the list below it has just 2 member rows.
    expect(screen.getByText('当前共有12个未完成订单')).toBeTruthy();
    expect(screen.getAllByTestId('pickup-member')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('pickup-member')[0]);
    await runOut();
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'NotOrderDetailPage',
      params: { community: { id: 10001 } },
    });
  });

  it('the history searches by phone from page 1; blanks list everybody', async () => {
    await renderApp({ initialPage: 'HistoricalOrderPage', user: PICKUP });
    await runOut();
    expect(screen.getAllByTestId('pickup-member')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('history-search'), '139000');
    await runOut();
    expect(screen.getAllByTestId('pickup-member')).toHaveLength(1);
    // Blanks are trimmed before sending, which is why the last keyword recorded below is an empty
    // string and both members return.
    fireEvent.changeText(screen.getByTestId('history-search'), '   ');
    await runOut();
    expect(screen.getAllByTestId('pickup-member')).toHaveLength(2);
    expect(
      received('communitySelfMention/communityHistoryList').map(call => call.params.keyword),
    ).toEqual(['', '139000', '']);
  });
});

describe('the pickup point’s details', () => {
  onFakeClock();

  it('shows the balance, the contact data and the pickup QR picture', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    fireEvent.press(screen.getByTestId('centre-settings'));
    await runOut();
    // The id reaches the server as text, whereas the next test passes it to the route as a number.
    expect(received('community/getCommunity')[0].params.id).toBe('3002');
    expect(screen.getByText('社区明细')).toBeTruthy();
    expect(screen.getByTestId('community-balance').props.children).toBe('¥1326.50');
    expect(screen.getByText('社区：滨江一号社区自提点')).toBeTruthy();
    expect(screen.getByText('社区取件二维码')).toBeTruthy();
  });

  it('a call with no answer toasts and offers 点击重试', async () => {
    // Must be set before rendering, because the page makes this call as it opens. The retry then
    // succeeds, so the fault affects the first call alone.
    injectFault('community/getCommunity', { kind: 'status', status: 502 });
    await renderApp({
      initialPage: 'CommuntiyDetail',
      params: { community: { id: 3002 } },
      user: PICKUP,
    });
    await runOut();
    expect(toasts.shown()).toContain('网络请求异常');
    fireEvent.press(screen.getByText('点击重试'));
    await runOut();
    expect(screen.getByText('社区：滨江一号社区自提点')).toBeTruthy();
  });
});
