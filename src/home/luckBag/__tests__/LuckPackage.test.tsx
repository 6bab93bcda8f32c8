/*
 * Drives the lucky bag page through the whole app on a fake clock, against the development
 * server's replies. `openLuckBag` starts the app on that page and `enterCode` goes through the
 * dialog up to the moment the request leaves. The cases then look at the stack, the current toast
 * and the requests the server received, so they cover the page, the dialog and the call together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import type { UserRecord } from '../../../accounts/user';
import { initDispatch } from '../../../core/auth';
import { getCurrentToast } from '../../../core/toast';

const VERIFY_PATH = 'cart/verifyExchangeCode';
/**
 * The `query` form gives null for a missing element where `getBy` would throw, so absence can be
 * asserted.
 */
const dialogShown = () => screen.queryByTestId('redeem-code-dialog') !== null;

/**
 * Without a user the app starts as a guest.
 */
async function openLuckBag(user?: UserRecord) {
  const app = await renderApp({
    initialPage: 'LuckPackage',
    user,
    // Hands the auth code the dispatch of this test's own store, the one whose login dialog the
    // guest case reads.
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findByText('福袋');
  return app;
}

/**
 * Needs a signed-in user, since a guest's press opens no input. On return the reply may still be
 * on its way, so callers wait for its effect.
 */
async function enterCode(code: string) {
  fireEvent.press(screen.getByText('兑换福袋'));
  fireEvent.changeText(screen.getByTestId('redeem-code-input'), code);
  fireEvent.press(screen.getByText('确定'));
  // The loading layer waits half a second before the request leaves.
  await advance(500);
}

describe('the lucky bag', () => {
  onFakeClock();

  it('asks a guest to sign in before the code dialog opens', async () => {
    const { store } = await openLuckBag();
    fireEvent.press(screen.getByText('兑换福袋'));
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['the close cross', 'redeem-close'],
    ['the dimmed backdrop', 'redeem-backdrop'],
  ])('%s hides the dialog and sends nothing', async (_case, testID) => {
    await openLuckBag(SHOPPER);
    fireEvent.press(screen.getByText('兑换福袋'));
    expect(screen.getByText('请输入兑换码')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(dialogShown()).toBe(false);
    // Goes past the half second a request waits before leaving, so one sent by mistake would be
    // counted.
    await advance(600);
    expect(received(VERIFY_PATH)).toHaveLength(0);
  });

  it('a valid code opens the confirm page with one line of the product and the code', async () => {
    await openLuckBag(SHOPPER);
    await enterCode('FD2027NEWYEAR');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderDetailPage'));
    expect(stackNames()).toEqual(['LuckPackage', 'OrderDetailPage']);
    // The params must match exactly, with a single line in `skus`; within that line
    // `objectContaining` lets the server's other product fields pass. `skuId` repeats
    // `productSkuId` because the order line is built that way.
    expect(stackRoutes().at(-1)?.params).toEqual({
      exchangeCode: 'FD2027NEWYEAR',
      skus: [
        expect.objectContaining({
          productSkuId: 90011,
          skuId: 90011,
          quantity: 1,
          productName: '智利车厘子 JJ级 2斤装',
          price: '129.00',
        }),
      ],
    });
    expect(received(VERIFY_PATH).map(call => [call.method, call.params.code])).toEqual([
      ['POST', 'FD2027NEWYEAR'],
    ]);
  });

  it.each([
    ['a used code', 'FD2026USED', '该兑换码已被使用'],
    ['an empty code, sent as it is', '', '请输入兑换码'],
    ['a code with spaces, untrimmed', ' FD2027NEWYEAR ', '兑换码不存在，请核对后重新输入'],
  ])("%s toasts the server's reason and keeps the code for the next try", async (_c, code, msg) => {
    await openLuckBag(SHOPPER);
    await enterCode(code);
    await waitFor(() => expect(getCurrentToast()?.text).toBe(msg));
    // Compares the code as the server got it, so trimming or blocking an empty code on the client
    // would fail here.
    expect(received(VERIFY_PATH).map(call => call.params.code)).toEqual([code]);
    expect(stackNames()).toEqual(['LuckPackage']);

    // The confirm has hidden the dialog, so it is opened again to see that the text outlived it.
    fireEvent.press(screen.getByText('兑换福袋'));
    expect(screen.getByTestId('redeem-code-input').props.value).toBe(code);
  });

  it("a failed request toasts the client's reason", async () => {
    // The fault is in place before the code is sent, so the only check fails with a 502.
    injectFault(VERIFY_PATH, { kind: 'status', status: 502 });
    await openLuckBag(SHOPPER);
    await enterCode('FD2027NEWYEAR');
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
  });

  it('a second confirm while the check runs sends nothing more', async () => {
    // Holding the reply keeps the first check running, and its lock taken, during the second
    // press.
    const held = holdReplies(VERIFY_PATH);
    await openLuckBag(SHOPPER);
    fireEvent.press(screen.getByText('兑换福袋'));
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'FD2027NEWYEAR');
    // Looked up once, because the first press already hides the dialog and a second lookup could
    // find no button.
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(1000);
    await held.arrived(1);
    held.releaseAll();
    held.stop();
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderDetailPage'));
    // Leaves a late second request time to show up before the counts are taken.
    await advance(1000);
    expect(received(VERIFY_PATH)).toHaveLength(1);
    expect(stackNames()).toEqual(['LuckPackage', 'OrderDetailPage']);
  });
});
