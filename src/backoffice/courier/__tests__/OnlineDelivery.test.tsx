/*
 * Drives the shipping form inside the whole app on a fake clock, against the development server's
 * replies. Most tests open the form directly through openForm; one starts at the merchant centre,
 * to cover the id list it hands over and the way back. Outcomes are read from the toasts, the
 * screen stack and the calls the server received, so the form, the submit page and the send are
 * tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';

/**
 * One path serves to inject faults, hold replies and count the shipments received.
 */
const SEND_PATH = 'productBusiness/orderSend';

/**
 * The default id is a list of two orders with a trailing comma, the same shape the centre passes
 * on.
 */
async function openForm(id = '8101,8102,') {
  await renderApp({
    initialPage: 'OnlineDelivery',
    params: { id, returnType: 'list' },
    user: ONLINE_MERCHANT,
  });
  await runOut();
}

/**
 * Confirms the wheel without turning it, which takes the first entry: 顺丰速运, whose id is '3' in the
 * shipment below.
 */
async function chooseFirstCourier() {
  await tap('courier-company');
  await tap('wheel-picker-confirm');
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('courier-number'), text);

describe('shipping an order', () => {
  onFakeClock();
  const toasts = recordToasts();

  // A null toast means the checks pass and the confirmation opens. The company is checked before
  // the number, so the first two rows give the same toast. Two blanks pass, because the number is
  // compared with the empty text and is not trimmed.
  it.each([
    ['neither company nor number', false, '', '请选择物流公司'],
    ['a number without a company', false, '123', '请选择物流公司'],
    ['a company without a number', true, '', '需至少填写一个物流单号'],
    ['blanks as the number', true, '  ', null],
    ['a typed number with letters', true, 'SF1300abc', null],
  ])('submitting %s', async (_case, withCompany, number, toast) => {
    await openForm();
    if (withCompany) {
      await chooseFirstCourier();
      expect(screen.getByText('顺丰速运')).toBeTruthy();
    }
    typeNumber(number);
    await tap('delivery-submit');
    if (toast) {
      expect(toasts.shown()).toEqual([toast]);
      expect(screen.queryByText('您确定要发货吗？')).toBeNull();
    } else {
      expect(toasts.shown()).toEqual([]);
      expect(screen.getByText('您确定要发货吗？')).toBeTruthy();
    }
  });

  it('ships by the chosen courier with the id list as given, then returns to the centre', async () => {
    await renderApp({ initialPage: 'OnlineMerchantsIndex', user: ONLINE_MERCHANT });
    await runOut();
    // Every row starts ticked, so this tap unticks 8103 and leaves 8101 and 8102 to ship.
    await tap('pending-tick-8103');
    await tap('centre-ship');
    await chooseFirstCourier();
    typeNumber('SF1300000001');
    await tap('delivery-submit');
    await tap('确定');
    expect(received(SEND_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        courierId: '3',
        courierNumber: 'SF1300000001',
        id: '8101,8102,',
        orderSendByProductStoreSelf: '0',
      }),
    ]);
    expect(toasts.shown()).toEqual(['发货成功']);
    // A single entry shows that navigating went back to the centre already in the stack and did
    // not add a second one.
    expect(stackNames()).toEqual(['OnlineMerchantsIndex']);
    // The refresh event made the centre load again: the unticked order is still pending, the
    // shipped one is gone.
    expect(screen.getByTestId('pending-order-8103')).toBeTruthy();
    expect(screen.queryByTestId('pending-order-8101')).toBeNull();
  });

  it('a refused shipment says why and keeps the form for another try; a double confirm sends once', async () => {
    await openForm();
    await chooseFirstCourier();
    typeNumber('123456');
    injectFault(SEND_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '订单已发货' } });
    await tap('delivery-submit');
    await tap('确定');
    // The refusal came with a reply, so its message stands alone, without the advice to refresh
    // the order.
    expect(toasts.shown()).toEqual(['订单已发货']);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByTestId('courier-number').props.value).toBe('123456');

    // Holding the reply keeps the send pending, which is the state in which another press must do
    // nothing.
    const held = holdReplies(SEND_PATH);
    await tap('delivery-submit');
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    // The submit button is disabled during a send, so this press opens no second confirmation.
    fireEvent.press(screen.getByTestId('delivery-submit', { includeHiddenElements: true }));
    await runOut();
    expect(screen.queryByText('您确定要发货吗？')).toBeNull();
    expect(held.count).toBe(1);
    held.releaseAll();
    await runOut();
    // One refused call and one held call make two; the extra press added none.
    expect(received(SEND_PATH)).toHaveLength(2);
  });

  it('a shipment with no answer tells the merchant to look before shipping again', async () => {
    await openForm();
    await chooseFirstCourier();
    typeNumber('123456');
    // A bare 502 carries no reply, so the order may or may not have shipped. The toast adds the
    // advice to look, and the form stays open.
    injectFault(SEND_PATH, { kind: 'status', status: 502 });
    await tap('delivery-submit');
    await tap('确定');
    expect(toasts.shown()).toEqual(['网络请求异常，请刷新订单查看是否已发货']);
    expect(stackNames()).toEqual(['OnlineDelivery']);
  });

  it('fills the number from every scanned bar code of digits, whole, and refuses other codes', async () => {
    await openForm();
    // No scan has been started yet, so nothing listens and the field stays empty.
    act(() => nativeShell.fireScan('123'));
    expect(screen.getByTestId('courier-number').props.value).toBe('');

    await tap('courier-scan');
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toHaveLength(1);
    // 25 digits, more than the 20 the input lets a person type; the scan sets the number directly
    // and keeps it whole.
    act(() => nativeShell.fireScan('1234567890123456789012345'));
    expect(screen.getByTestId('courier-number').props.value).toBe('1234567890123456789012345');
    // The camera was opened once, yet later codes still arrive because the scan keeps listening. A
    // refused code leaves the earlier number in place.
    act(() => nativeShell.fireScan('ABC-1'));
    expect(toasts.shown()).toEqual(['条形码不正确']);
    expect(screen.getByTestId('courier-number').props.value).toBe('1234567890123456789012345');
    // The empty text matches the digits pattern, so it is accepted and clears the field.
    act(() => nativeShell.fireScan(''));
    expect(screen.getByTestId('courier-number').props.value).toBe('');
  });

  it('without a courier list the company field does not open and submit stops at the company', async () => {
    // The list loads silently, so its failure shows no toast of its own. The only one expected
    // comes from the company check at submit.
    injectFault('productBusiness/courierList', { kind: 'status', status: 500 });
    await openForm();
    await tap('courier-company');
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await tap('delivery-submit');
    expect(toasts.shown()).toEqual(['请选择物流公司']);
  });
});
