/*
 * Checks the seller's side of a return: the screen loads the buyer's request, and agreeing sends
 * one of two requests depending on the row's channel. A success announces the change to the
 * matching order lists and closes the screen, while a failure keeps it open. For the store line,
 * the buyer's request has to be created on the dev server before the screen is opened, because the
 * screen loads it on opening. Event listeners are registered before the button is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api } from '../../../devserver/__tests__/client';
import { holdReplies } from '../../../devserver/state';
import {
  injectFault,
  MERCHANT,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import { toastText } from './orderTestKit';

const STORE_REFUND = 'communityStore/refund';
const MERCHANT_AGREE = 'salesOrder/refundAgree';

/** The shopper's community-store line, and the row the store's order list passes for it. */
const STORE_LINE = 3002031;
/**
 * The channel in types picks the endpoint: '3' goes to the store refund and the 0 of the mall row
 * to the merchant agreement. The values '1' and undefined lead to neither.
 */
const STORE_ROW = { id: STORE_LINE, types: '3', payTypeValue: 1, communityStoreId: 3001 };
/** A mall line already waiting in 退货. */
const MALL_ROW = { id: 3006011, types: 0 };

/** The shopper asks the store to take the eggs back, with one photo. */
async function buyerAsksForReturn() {
  // Posted straight to the server as the shopper, since the app in these tests runs as the
  // merchant. The text after the semicolon is the second slot, left empty here, so the screen
  // should show one photo and one placeholder.
  const reply = await api.post(
    'communityStore/initiateRefund',
    {
      id: String(STORE_LINE),
      refundImages: 'http://127.0.0.1:8080/pictures/proof.png;',
      refundRemark: '鸡蛋碎了',
    },
    { token: SHOPPER.token as string },
  );
  // Fails here if the request was not accepted, instead of later with a confusing empty screen.
  expect(reply.rtnCode).toBe(200);
}

async function openReturnGoods(community: Record<string, unknown>, below = 'EmptyPage') {
  await renderApp({ initialPage: below, params: { title: '起点' }, user: MERCHANT });
  act(() => navigationRef.navigate('ReturnGoods', { community }));
  await screen.findByText('确认退货');
  await settle();
}

function heard(name: 'CommunitySupermarkeRefesh' | 'onlineMyproductList') {
  // The count lives in an object so that callers see later increments. Returning a plain number
  // would hand them a copy stuck at 0.
  const record = { count: 0 };
  const subscription = registerEvent(name, () => {
    record.count += 1;
  });
  return { record, stop: () => subscription.remove() };
}

/**
 * A slot without a picture yields undefined through the optional chain and is reported as
 * 'placeholder'.
 */
const photoUri = (slot: 1 | 2) =>
  within(screen.getByTestId(`return-photo-${slot}`)).queryByTestId('fallback-image')?.props.source
    .uri ?? 'placeholder';

describe("the seller's agreement to a return", () => {
  onFakeClock();

  it("shows the buyer's request; a store's agreement refunds, tells its lists and closes", async () => {
    await buyerAsksForReturn();
    await openReturnGoods(STORE_ROW);
    expect(screen.getByText('农家散养土鸡蛋 30枚')).toBeTruthy();
    expect(screen.getByText('LX2026300203')).toBeTruthy();
    expect(screen.getByTestId('return-count')).toHaveTextContent('73.60元');
    expect(screen.getByText('鸡蛋碎了')).toBeTruthy();
    expect(screen.getByText('3.图片')).toBeTruthy();
    expect(photoUri(1)).toBe('http://127.0.0.1:8080/pictures/proof.png');
    expect(photoUri(2)).toBe('placeholder');

    const events = heard('CommunitySupermarkeRefesh');
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    events.stop();
    // The ids are numbers in the row but text in the request.
    expect(received(STORE_REFUND).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '3002031', type: '1', communityStoreId: '3001' }),
    ]);
    expect(events.record.count).toBe(1);
    expect(toastText()).toBe('已同意退货，退款将原路返回');
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it("a refused agreement stays on the screen with the server's msg; a second tap meanwhile sends nothing", async () => {
    await buyerAsksForReturn();
    await openReturnGoods(STORE_ROW);
    const events = heard('CommunitySupermarkeRefesh');
    // Holding the reply keeps the first agreement pending, so the second tap is tested while the
    // outcome is still open.
    const held = holdReplies(STORE_REFUND);
    fireEvent.press(screen.getByText('同意退货'));
    await held.arrived(1);
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    expect(received(STORE_REFUND)).toHaveLength(1);
    held.release({ answer: { kind: 'reply', reply: { rtnCode: 500, msg: '余额不足，无法退款' } } });
    held.stop();
    await settle();
    events.stop();
    expect(toastText()).toBe('余额不足，无法退款');
    // The lists must not be told of a refund that was refused.
    expect(events.record.count).toBe(0);
    expect(stackNames()).toEqual(['EmptyPage', 'ReturnGoods']);

    // A call with no readable answer may have refunded: it is told so, and never sent again.
    injectFault(STORE_REFUND, { kind: 'status', status: 503 });
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    expect(toastText()).toBe('退款结果未知，请稍后在订单中查看，请勿重复操作');
    expect(stackNames()).toEqual(['EmptyPage', 'ReturnGoods']);
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    // Three answered or blocked attempts, two requests: the refused one, the retry that got a 503,
    // and a last tap that sent nothing. A clear refusal may be tried again, but an unknown outcome
    // may not, because a repeat could refund twice.
    expect(received(STORE_REFUND)).toHaveLength(2);
    expect(stackNames()).toEqual(['EmptyPage', 'ReturnGoods']);
  });

  it('a merchant agreement goes back to the merchant order lists below, which are told to reload', async () => {
    await openReturnGoods(MALL_ROW, 'OnlineOrderList');
    expect(screen.getByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();
    // The merchant lists listen under a different event name than the store lists, so each channel
    // has to announce its own.
    const events = heard('onlineMyproductList');
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    events.stop();
    expect(received(MERCHANT_AGREE).map(call => call.params.id)).toEqual(['3006011']);
    expect(received(STORE_REFUND)).toEqual([]);
    expect(events.record.count).toBe(1);
    await waitFor(() => expect(stackNames()).toEqual(['OnlineOrderList']));
  });

  // Neither endpoint may be called for these channels, and the screen must not close as if the
  // agreement had gone through.
  it.each([['1'], [undefined]])('for a channel %s "同意退货" does nothing', async types => {
    await openReturnGoods({ id: 3002021, types });
    fireEvent.press(screen.getByText('同意退货'));
    await settle();
    expect([...received(STORE_REFUND), ...received(MERCHANT_AGREE)]).toEqual([]);
    expect(stackNames()).toEqual(['EmptyPage', 'ReturnGoods']);
  });

  it('a request that cannot be loaded says why and leaves the card empty', async () => {
    // Injected before opening, because the request is loaded as the screen opens. The title still
    // appears, so openReturnGoods completes and the empty card can be checked.
    injectFault('communityStore/getRefundInfo', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '退货信息不存在' },
    });
    await openReturnGoods(MALL_ROW);
    expect(toastText()).toBe('退货信息不存在');
    expect(screen.getByTestId('return-count')).toHaveTextContent('');
    expect(photoUri(1)).toBe('placeholder');
  });
});
