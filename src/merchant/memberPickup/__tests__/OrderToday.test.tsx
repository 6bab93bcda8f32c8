/*
 * Drives the pickup page through the whole app against the test server and checks both the screen
 * and the requests sent. `openPickup` gives most tests the same start, a loaded list for point
 * 3002; a test then confirms, looks up a phone or returns an order. The order ids in the expected
 * batches come from the server's data, so a change there breaks these checks. The return test
 * follows its effect furthest, up to what the administrator's list holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { call } from '../../../../devserver/__tests__/client';
import { StackActions } from '@react-navigation/native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../../shell/appNavigator';
import { PICKUP_WARNING } from '../OrderToday';
import { orderTail } from '../../pickupRecords';

afterEach(takeListDown);

const toasts = recordToasts();

/**
 * The point's id goes in as a route param, as a number; the first test shows it leaving as the
 * string `3002`.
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

  // The tail is the last six digits: the 17-digit number ends in 080616. A number shorter than
  // six, such as 1234, comes back whole.
  it.each([
    ['20270101150080616', '080616'],
    ['1234', '1234'],
  ])('order number %s ends in %s', (orderNo, tail) => {
    expect(orderTail(orderNo)).toBe(tail);
  });

  it('lists the member’s orders at the point and takes them all out after the warning, once', async () => {
    await openPickup();
    // The first load carries an empty phone, which asks for the member's own orders.
    expect(received('communitySelfMention/sweepCode')[0].params).toMatchObject({
      pickupCode: '3002',
      phone: '',
    });
    expect(screen.getByText('社区自提点：滨江一号社区自提点')).toBeTruthy();
    expect(screen.getAllByTestId('pickup-order')).toHaveLength(3);
    expect(screen.getByTestId('pickup-total').props.children).toBe('合计：3件');
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    expect(screen.getByText(PICKUP_WARNING)).toBeTruthy();
    // The phone box is still closed here, so the dialog's button is the only 确定 on screen.
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    const sent = received('communitySelfMention/pickUp');
    expect(sent).toHaveLength(1);
    // Three orders give three ids, each followed by a comma, including the last one.
    expect(sent[0].params.orderSkus).toBe('7,8,9,');
    // The bar depends on `rows`, so its absence shows that the list was emptied along with the
    // pickup.
    expect(screen.queryByTestId('pickup-total')).toBeNull();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a refused pickup shows the server’s message and reloads', async () => {
    await openPickup();
    // Injected after the page has loaded, so only the pickup request is refused and the reload can
    // succeed.
    injectFault('communitySelfMention/pickUp', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单已提货，请刷新后查看' },
    });
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    expect(toasts.shown()).toContain('订单已提货，请刷新后查看');
    // One request from opening the page and one from the reload after the refusal.
    expect(received('communitySelfMention/sweepCode')).toHaveLength(2);
  });

  it('looks up another member by phone; an empty box only toasts', async () => {
    await openPickup();
    fireEvent.press(screen.getByText('手机号码取件'));
    // Pressed while the box is empty to reach the toast; the lookup itself starts with the next
    // press.
    fireEvent.press(screen.getByTestId('pickup-phone-confirm'));
    expect(toasts.shown()).toContain('请输入手机号码!');
    fireEvent.changeText(screen.getByTestId('pickup-phone'), '13900000000');
    fireEvent.press(screen.getByTestId('pickup-phone-confirm'));
    await runOut();
    // The last request is read because the first one, from opening the page, carried an empty
    // phone.
    expect(received('communitySelfMention/sweepCode').at(-1)?.params.phone).toBe('13900000000');
    expect(screen.getAllByTestId('pickup-order')).toHaveLength(2);
    // A successful lookup clears the box, so later reloads do not repeat the other member's
    // number.
    expect(screen.getByTestId('pickup-phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('pickup-confirm'));
    await runOut();
    // The dialog's "确定" is the last one drawn, over the phone box's.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await runOut();
    // The batch holds the two orders found by phone, not the three listed at the start.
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

  it('a line returned at the point leaves the list and reaches the administrator’s returned goods', async () => {
    await openPickup();
    // The first row is the order with id 7, which the refund request below has to name.
    fireEvent.press(screen.getAllByText('退货')[0]);
    await runOut();
    fireEvent.changeText(screen.getByPlaceholderText('例：商品不符，损坏'), '沃柑压坏了');
    // The two photo slots are filled one after the other, and each result is fired only once the
    // album choice has been pressed. The shell reports a photo as a JSON string, hence the
    // `stringify`.
    for (const slot of [1, 2]) {
      fireEvent.press(screen.getByTestId(`return-photo-${slot}`));
      await runOut();
      fireEvent.press(screen.getByText('相册图片'));
      act(() =>
        nativeShell.firePhotoResult(
          JSON.stringify({ imageUrl: `http://127.0.0.1:8080/p${slot}.png`, url: `p/${slot}.png` }),
        ),
      );
      await runOut();
    }
    fireEvent.press(screen.getByText('提交'));
    await runOut();
    expect(received('communitySelfMention/initiateRefund')[0].params).toMatchObject({
      id: '7',
      remark: '沃柑压坏了',
    });
    expect(toasts.shown().at(-1)).toMatch(/^您的退货申请已发送给社区管理员/);
    // Back on the pickup list, which heard the order event and lists the two left.
    expect(screen.getAllByTestId('pickup-order')).toHaveLength(2);
    // The total drops from 3 to 2 without a manual refresh, so the list and the count were both
    // reloaded.
    expect(screen.getByTestId('pickup-total').props.children).toBe('合计：2件');

    // Asks the server directly, under a different login from the shopper's, to prove that the
    // return was stored and not just hidden on this page.
    const listed = await (
      await call(
        'GET',
        'communitySelfMention/returnGoodsOrder',
        { pageNum: '1' },
        { token: 'demo-token-10005' },
      )
    ).json();
    expect(listed.data.list[0]).toMatchObject({
      orderSkuId: 50200,
      state: 9,
      name: '武鸣沃柑 5斤装',
      count: 1,
      totalPrice: '29.90',
    });
  });
});

describe('the pickup-done page', () => {
  onFakeClock();

  it('tells the member the pickup is done and 完成 goes back one screen', async () => {
    await renderApp({ user: SHOPPER });
    await runOut();
    // `push` adds the page on top of the current stack, so there is a screen for the button to go
    // back to.
    act(() => navigationRef.dispatch(StackActions.push('DeliveryResults')));
    await runOut();
    expect(screen.getByText('提过结果')).toBeTruthy();
    // The text ends in a space, and the default matcher trims the rendered text before comparing.
    // The identity normalizer keeps the space, so the exact string is found.
    expect(screen.getByText('提货操作已完成 ', { normalizer: text => text })).toBeTruthy();
    expect(screen.getByText('请联系社区管理员核对您的货物')).toBeTruthy();
    // The depth without the result page, worked out before the tap. Matching it afterwards proves
    // that one screen was removed and no more.
    const below = stackRoutes().length - 1;
    await tap('delivery-done');
    expect(stackRoutes().map(route => route.name)).not.toContain('DeliveryResults');
    expect(stackRoutes()).toHaveLength(below);
  });
});
