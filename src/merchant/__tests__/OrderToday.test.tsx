/*
 * Follows a pickup from the scanned community id to the request that takes the orders out. Opening
 * the page sends a lookup with the id as pickupCode, the orders found are listed, and confirming
 * leads through a warning dialog to the pickup request. The remaining tests vary one step of that
 * path: a refusal of the pickup, a lookup by phone, and an invalid code. The runOut calls between
 * presses matter, because the dialog and the answers appear after pending work has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { injectFault, onFakeClock, received, renderApp, SHOPPER } from '../../../jest/renderApp';
import { recordToasts, runOut } from '../../../jest/steps';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { PICKUP_WARNING } from '../OrderToday';
import { orderTail } from '../pickupRecords';

afterEach(takeListDown);

const toasts = recordToasts();

/**
 * The id goes in as the number 3002, as the route carries it, and is expected in the request as
 * the string '3002'.
 */
async function openPickup() {
  await renderApp({
    initialPage: 'OrderToday',
    params: { community: { id: 3002 } },
    user: SHOPPER,
  });
  await runOut();
}

describe('the pickup by scanned code', () => {
  onFakeClock();

  // The tail is the last six characters, so 20270101150080616 gives 080616 with its leading zero
  // kept. An order number shorter than six comes back whole.
  it.each([
    ['20270101150080616', '080616'],
    ['1234', '1234'],
  ])('order number %s ends in %s', (orderNo, tail) => {
    expect(orderTail(orderNo)).toBe(tail);
  });

  it('lists the member’s orders at the point and takes them all out after the warning, once', async () => {
    await openPickup();
    expect(received('communitySelfMention/sweepCode')[0].params).toMatchObject({
      pickupCode: '3002',
      phone: '',
    });
    expect(screen.getByText('社区自提点：滨江一号社区自提点')).toBeTruthy();
    expect(screen.getAllByTestId('pickup-order')).toHaveLength(3);
    expect(screen.getByTestId('pickup-total').props.children).toBe('合计：3件');
    // This press opens the warning and nothing more; the request goes out after "确定" in the
    // dialog.
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    expect(screen.getByText(PICKUP_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    const sent = received('communitySelfMention/pickUp');
    expect(sent).toHaveLength(1);
    // Every id is followed by a comma, the last one included, so three orders give '7,8,9,'.
    expect(sent[0].params.orderSkus).toBe('7,8,9,');
    expect(screen.queryByTestId('pickup-total')).toBeNull();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a refused pickup shows the server’s message and reloads', async () => {
    await openPickup();
    injectFault('communitySelfMention/pickUp', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单已提货，请刷新后查看' },
    });
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    expect(toasts.shown()).toContain('订单已提货，请刷新后查看');
    // One lookup from the opening and one after the refusal: the page fetches the orders again
    // instead of keeping a list the server has just rejected.
    expect(received('communitySelfMention/sweepCode')).toHaveLength(2);
  });

  it('looks up another member by phone; an empty box only toasts', async () => {
    await openPickup();
    fireEvent.press(screen.getByText('手机号码取件'));
    fireEvent.press(screen.getByTestId('pickup-phone-confirm'));
    // The toast is read without waiting, since an empty box is refused on the spot.
    expect(toasts.shown()).toContain('请输入手机号码!');
    fireEvent.changeText(screen.getByTestId('pickup-phone'), '13900000000');
    fireEvent.press(screen.getByTestId('pickup-phone-confirm'));
    await runOut();
    // The opening already sent a lookup with an empty phone, so the last call is the one to
    // inspect.
    expect(received('communitySelfMention/sweepCode').at(-1)?.params.phone).toBe('13900000000');
    expect(screen.getAllByTestId('pickup-order')).toHaveLength(2);
    expect(screen.getByTestId('pickup-phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    // The dialog's "确定" is the last one drawn, over the phone box's.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await runOut();
    // Ids 10 and 11 are the two orders found by phone, which shows that the pickup follows the
    // list on screen and not the first one loaded.
    expect(received('communitySelfMention/pickUp')[0].params.orderSkus).toBe('10,11,');
  });

  it('a refused scan shows the message in the order toast', async () => {
    await renderApp({
      initialPage: 'OrderToday',
      params: { community: { id: 'nope' } },
      user: SHOPPER,
    });
    await runOut();
    expect(toasts.shown()).toContain('取件码无效，请扫描社区自提点的取件二维码');
  });
});
