import { act, screen, waitFor, within } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import type { StoredOrder } from '../../../devserver/fixtures/orders';
import { received, renderApp, settle, SHOPPER } from '../../../jest/renderApp';
import { registerEvent, type EventSubscription } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import type { RouteName } from '../../core/routes';

export const DETAIL_PATH = 'salesOrder/detail';
/** The screen the details are opened from, so that closing one leaves a screen below. */
export const BELOW = 'SetupPage';

const SHOPPER_ID = 10001;

/** An order of the shopper kept on the server: two mangoes (19.90) by default. */
export function keepOrder(
  order: Partial<StoredOrder> & { orderId: number } & Record<string, unknown>,
): StoredOrder {
  const kept: StoredOrder = {
    orderNo: `LX2026${order.orderId}`,
    status: 0,
    types: 0,
    payType: 1,
    addressId: '5001',
    message: '',
    createTime: Date.UTC(2026, 11, 28, 2, 30, 0),
    totalPrice: '39.80',
    balance: '0.00',
    identityGiven: false,
    lines: [
      {
        orderSkuId: order.orderId * 10 + 1,
        skuId: 50101,
        productName: '海南贵妃芒 5斤装 当季现摘',
        sku: '5斤装 中果',
        pic: '/pictures/sku-mango.png',
        price: '19.90',
        count: 2,
      },
    ],
    ...order,
  };
  const orders = getState().tables.checkout.orders;
  const others = (orders[SHOPPER_ID] ?? []).filter(each => each.orderId !== order.orderId);
  orders[SHOPPER_ID] = [kept, ...others];
  return kept;
}

/** The order record an order card hands over: a row of the order lists. */
export function rowOf(order: StoredOrder, lineIndex = 0): Record<string, unknown> {
  const line = order.lines[lineIndex];
  return {
    orderId: order.orderId,
    orderSkuId: line.orderSkuId,
    status: order.status,
    types: order.types,
    list: [{ pic: 'http://localhost/pictures/row-picture.png', skuId: line.skuId }],
  };
}

/** Opens a detail screen above another one, signed in as the shopper, and lets it load. */
export async function openDetail(
  route: Extract<RouteName, 'OrderDetail' | 'DayFreshOderDetail' | 'CommunityPartnersDetail'>,
  order: Record<string, unknown>,
  { waitForReply = true } = {},
) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.navigate(route, { order }));
  await waitFor(() => expect(received(DETAIL_PATH).length).toBeGreaterThan(0));
  await settle();
  if (waitForReply) {
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  }
}

/** The order events posted while it listens, in order, as [name, type]. */
export function recordOrderEvents() {
  const heard: Array<[string, unknown]> = [];
  const subscriptions: EventSubscription[] = ['', '0', '2', '3', '4'].map(name =>
    registerEvent(name as '', payload => heard.push([name, payload.type])),
  );
  return { heard, stop: () => subscriptions.forEach(each => each.remove()) };
}

/** The labels of the bottom bar, left to right; undefined without a bar. */
export function barLabels(): string[] | undefined {
  const bar = screen.queryByTestId('order-detail-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map(button => within(button).getByText(/.+/).props.children as string)
    : undefined;
}
