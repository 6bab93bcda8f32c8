/*
 * Drives the online merchant's order screens, the buyer's return shipment form and the picking
 * list through the whole app, checking requests, navigation and toasts. The button rule is tested
 * directly first, as a table of status and channel. Screen tests render a starting page, let it
 * settle with runOut, act on it, and compare the recorded request parameters, which arrive as text
 * even where the app sent numbers. Replies are held or replaced before the request in question is
 * made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../jest/steps';
import { registerEvent } from '../../core/events';
import { todayUnpadded } from '../../kit/pickers';
import { navigationRef } from '../../shell/appNavigator';
import { detailButtons } from '../orderDetail/detailButtons';

const DETAIL_PATH = 'productBusiness/orderDetail';
const SEND_PATH = 'productBusiness/orderSend';
const LIST_PATH = 'productBusiness/orderList';

/**
 * Opens the detail above the merchant centre, so a finished action goes back to
 * OnlineMerchantsIndex. Only the id and status are handed over; the channel has to come from the
 * loaded detail.
 */
async function openDetail(order: { id: number; status: number }) {
  await renderApp({ initialPage: 'OnlineMerchantsIndex', user: ONLINE_MERCHANT });
  await runOut();
  act(() => navigationRef.navigate('OnlineMerchantsOrderDetail', { order, returnType: 'list' }));
  await runOut();
}

/**
 * Despite the name this returns test id endings such as ship, not captions, in drawing order, and
 * an empty array when there are none.
 */
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^detail-(ship|manual|deliver|changeCourier|confirmReturn)$/)
    .map(button => button.props.testID.replace('detail-', ''));

describe('the buttons of a merchant order', () => {
  // Each row is status, channel and expected buttons. At status 2, channel 3 gives deliver,
  // channel 4 adds manual to ship, and the other listed channels, -1 included, give ship alone. At
  // status 3 only channels 0 and 4 may change the courier.
  it.each([
    [2, 3, ['deliver']],
    [2, 4, ['ship', 'manual']],
    [2, 0, ['ship']],
    [2, 1, ['ship']],
    [2, -1, ['ship']],
    [3, 0, ['changeCourier']],
    [3, 4, ['changeCourier']],
    [3, 1, []],
    [3, 3, []],
    [6, 2, ['confirmReturn']],
    [6, 1, []],
    [4, 0, []],
    [5, 4, []],
  ])('status %i, channel %i', (status, types, expected) => {
    expect(detailButtons(status, types)).toEqual(expected);
  });
});

describe('a merchant order', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('shows the detail; the buttons follow the opener status and, once it has come, the channel', async () => {
    // The hold must come before the screen opens, or the detail would already be there. Until it
    // arrives only status 2 is known, which gives ship; once released, the channel adds manual.
    const held = holdReplies(DETAIL_PATH);
    await openDetail({ id: 8101, status: 2 });
    expect(buttonTexts()).toEqual(['ship']);
    held.releaseAll();
    await runOut();
    expect(buttonTexts()).toEqual(['ship', 'manual']);
    expect(screen.getByText('百色芒果 整箱10斤')).toBeTruthy();
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(screen.getByText('收货人：张丽')).toBeTruthy();
    expect(screen.getByText('订单编号：SO2026123100' + '8101')).toBeTruthy();
    expect(screen.queryByText('买家留言')).toBeNull();

    fireEvent.press(screen.getByText('一键复制收货人信息'));
    // The copied text is name, phone and address, with three spaces between the parts.
    expect(
      await import('../../core/platform/clipboard/clipboard').then(m => m.clipboard.getText()),
    ).toBe('张丽   13800001111   广西南宁市青秀区金湖路26号东方曼哈顿2栋1201');
  });

  it('ships a community-pickup order at once, tells the centre and goes back with no toast', async () => {
    const heard = jest.fn();
    const subscription = registerEvent('OnlineMerchantsIndexRefesh', heard);
    await openDetail({ id: 8401, status: 2 });
    await tap('detail-ship');
    subscription.remove();
    // The pickup shipment posts just an id. expect.anything() matches any value except null and
    // undefined, so the negated matcher fails if a shipping mode is sent, and the one-element
    // array also fixes the number of requests at one.
    expect(received(SEND_PATH).map(call => call.params)).toEqual([
      expect.not.objectContaining({ orderSendByProductStoreSelf: expect.anything() }),
    ]);
    expect(received(SEND_PATH)[0].params.id).toBe('8401');
    expect(heard).toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('OnlineMerchantsIndex');
    expect(toasts.shown()).toEqual([]);
  });

  it('人工配送 from the detail ships by hand once, even when tapped twice', async () => {
    await openDetail({ id: 8102, status: 2 });
    await tap('detail-manual');
    // Held after the question has opened but before it is confirmed, so the confirmed request
    // stays pending while the button is pressed again.
    const held = holdReplies(SEND_PATH);
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    fireEvent.press(screen.getByTestId('detail-manual'));
    await runOut();
    // While the first shipment is pending, the second press must not bring the question back.
    // Otherwise another confirmation could ship the order twice.
    expect(screen.queryByText('是否要使用人工配送？')).toBeNull();
    held.releaseAll();
    await runOut();
    expect(received(SEND_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '8102', orderSendByProductStoreSelf: '1' }),
    ]);
    expect(stackNames().at(-1)).toBe('OnlineMerchantsIndex');
  });

  it('a reserved order draws its buttons and does nothing', async () => {
    await openDetail({ id: 8301, status: 2 });
    await tap('detail-ship');
    expect(stackNames().at(-1)).toBe('OnlineMerchantsOrderDetail');
    // Staying on the detail would not prove that nothing was sent, so the requests are checked
    // too.
    expect(received(SEND_PATH)).toEqual([]);
  });

  it('a shipped order shows its latest parcel step and changes its courier, preselected', async () => {
    await openDetail({ id: 8104, status: 3 });
    expect(screen.getByTestId('detail-logistics')).toBeTruthy();
    expect(buttonTexts()).toEqual(['changeCourier']);
    await tap('detail-changeCourier');
    // openDetail passed no courier, so courierId 3 comes from the loaded detail. It is what lets
    // the next screen preselect the company.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'OnlineUptaateDelivery',
        params: { id: 8104, returnType: 'list', courierId: 3 },
      }),
    );
    expect(screen.getByTestId('courier-company')).toHaveTextContent('顺丰速运');
    // The company is already chosen, so this submit stops at the missing number, before any
    // question is asked.
    await tap('courier-change-submit');
    expect(toasts.shown()).toEqual(['需至少填写一个物流单号']);
    fireEvent.changeText(screen.getByTestId('courier-number'), 'SF99');
    await tap('courier-change-submit');
    expect(screen.getByText('您确定要修改吗？')).toBeTruthy();
    await tap('确定');
    // The company's name travels with its id, although only the number was typed.
    expect(received('productBusiness/orderUpdateCourier').map(call => call.params)).toEqual([
      expect.objectContaining({
        id: '8104',
        courierId: '3',
        courierNumber: 'SF99',
        courierCompany: '顺丰速运',
      }),
    ]);
    expect(toasts.shown()).toContain('修改物流成功');
    // With returnType list, success leads to the order list instead of back to the detail.
    expect(stackNames().at(-1)).toBe('OnlineOrderList');
  });

  it('a courier not in the list leaves the company to be chosen', async () => {
    // Opened directly with a courier id that matches no loaded company, so the prompt stays in
    // place of a name.
    await renderApp({
      initialPage: 'OnlineUptaateDelivery',
      params: { id: 8104, returnType: 'list', courierId: '77' },
      user: ONLINE_MERCHANT,
    });
    await runOut();
    expect(screen.getByText('请选择快递公司')).toBeTruthy();
    await tap('courier-change-submit');
    // Company and number are both missing here, yet only the company is reported: it is checked
    // first and stops the submit.
    expect(toasts.shown()).toEqual(['请选择物流公司']);
  });

  it('a failed detail toasts why and keeps the opener status with no channel', async () => {
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '订单不存在' } });
    await openDetail({ id: 8101, status: 2 });
    expect(toasts.shown()).toEqual(['订单不存在']);
    // The same order shows ship and manual once its detail has loaded. Without a channel it falls
    // back to ship alone.
    expect(buttonTexts()).toEqual(['ship']);
  });
});

describe('the merchant order lists', () => {
  onFakeClock();

  // Writes each list request as channel:status:page size. "4::20" is channel 4 with an empty
  // status, which asks for all statuses.
  const asked = () =>
    received(LIST_PATH).map(
      call => `${call.params.types}:${call.params.status}:${call.params.pageSize}`,
    );

  it('asks each status tab of 批发订单 20 a page, and a new segment its own', async () => {
    await renderApp({ initialPage: 'OnlineOrderList', user: ONLINE_MERCHANT });
    await runOut();
    expect(asked()).toEqual(['4::20', '4:2:20', '4:3:20', '4:4:20', '4:5:20', '4:6:20']);
    expect(screen.getAllByText('待发货').length).toBeGreaterThan(0);

    await tap('merchant-segment-1');
    // The first six requests belong to the opening segment, so slicing them off leaves the six
    // made by the new one.
    expect(asked().slice(6)).toEqual(['1::20', '1:2:20', '1:3:20', '1:4:20', '1:5:20', '1:6:20']);
  });

  it('opened with types 4 shows 我的批发订单 and wholesale only', async () => {
    await renderApp({
      initialPage: 'OnlineOrderList',
      params: { types: 4 },
      user: ONLINE_MERCHANT,
    });
    await runOut();
    expect(screen.getByText('我的批发订单')).toBeTruthy();
    expect(screen.queryByTestId('merchant-segment-1')).toBeNull();
  });

  it('a failed page offers 点击重试 instead of passing for an empty list', async () => {
    // This fails at the HTTP level, not with a refusal envelope. Several tabs may show the retry
    // text, hence getAllByText.
    injectFault(LIST_PATH, { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'OnlineOrderList', user: ONLINE_MERCHANT });
    await runOut();
    expect(screen.getAllByText('点击重试').length).toBeGreaterThan(0);
  });

  it('a community return opens its return detail; another return the order detail', async () => {
    await renderApp({ initialPage: 'OnlineOrderList', user: ONLINE_MERCHANT });
    await runOut();
    await tap('merchant-segment-1');
    // An order can be listed in more than one tab, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('merchant-order-8405')[0]);
    await runOut();
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'ReturnDetails',
        params: { orderSkuId: 8405, statetype: '1' },
      }),
    );
  });
});

describe("the buyer's return shipment", () => {
  onFakeClock();
  const toasts = recordToasts();

  const community = {
    id: 3003011,
    midPic: '',
    productName: '红富士苹果',
    orderNo: 'SO1',
    count: 1,
  };

  async function openReturn() {
    await renderApp({ initialPage: 'OnlineOutDelivery', params: { community }, user: SHOPPER });
    await runOut();
  }

  // Picks a photo for one box. The imageUrl and url differ on purpose: only the url value may end
  // up in refundImages.
  const pickPhoto = (slot: number, url: string) =>
    pickFromAlbum(`return-photo-${slot}`, { imageUrl: `http://pic/${url}`, url });

  it('checks the company, then the number in its own words, then asks', async () => {
    await openReturn();
    // Three submits walk through the checks in order: no company, then no number, then both
    // present, which opens the question. Confirming the wheel without turning it is enough to
    // choose a company.
    await tap('return-shipment-submit');
    await tap('courier-company');
    await tap('wheel-picker-confirm');
    await tap('return-shipment-submit');
    fireEvent.changeText(screen.getByTestId('courier-number'), '123');
    await tap('return-shipment-submit');
    expect(toasts.shown()).toEqual(['请选择物流公司', '需填写一个物流单号']);
    expect(screen.getByText('您确定要修改吗？')).toBeTruthy();
  });

  // Both positions are always sent, joined by one semicolon, so an empty box keeps its place: no
  // photo gives ";" and the second alone gives ";b.png". In the third row box 1 is opened and
  // cancelled, and the photo picked for box 2 must not slide into its place.
  it.each([
    ['no photo', [], ';'],
    ['the second photo only', [[2, 'b.png']], ';b.png'],
    [
      'box 1 then box 2 tapped, one photo',
      [
        [1, ''],
        [2, 'two.png'],
      ],
      ';two.png',
    ],
    [
      'both photos',
      [
        [1, 'a.png'],
        [2, 'b.png'],
      ],
      'a.png;b.png',
    ],
  ] as const)('sends %s as refundImages', async (_case, photos, images) => {
    await openReturn();
    for (const [slot, url] of photos) {
      // An empty url in the table means the box is tapped and the choice cancelled, leaving no
      // picture.
      if (url === '') {
        await tap(`return-photo-${slot}`);
        await tap('取消');
      } else {
        await pickPhoto(slot, url);
      }
    }
    await tap('courier-company');
    await tap('wheel-picker-confirm');
    fireEvent.changeText(screen.getByTestId('courier-number'), '123');
    await tap('return-shipment-submit');
    await tap('确定');
    expect(received('salesOrder/refundCourier').map(call => call.params)).toEqual([
      expect.objectContaining({
        id: '3003011',
        courierId: '3',
        courierNumber: '123',
        refundImages: images,
        refundRemark: '',
      }),
    ]);
  });
});

describe('the picking list', () => {
  onFakeClock();

  it("asks for today's date without leading zeros from the first page, and a changed end keeps the other", async () => {
    await renderApp({ initialPage: 'OnlineDistributionManage', user: ONLINE_MERCHANT });
    await runOut();
    // Taken from the same helper after the app has rendered, so the expected day follows the test
    // clock. Both ends of the range start as this day.
    const today = todayUnpadded();
    expect(received('salesOrder/noDeliverStoreStatistic').map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '20', startDate: today, endDate: today }),
    ]);
    expect(screen.getByText(`开始时间:${today}`)).toBeTruthy();
    expect(screen.getByTestId('picking-list').props.data.length).toBeGreaterThan(0);
    await tap('picking-end');
    await tap('picking-end-picker-confirm');
    const last = received('salesOrder/noDeliverStoreStatistic').at(-1)?.params;
    expect(last?.startDate).toBe(today);
    // Confirming the picker replaces the end with a zero-padded date and time, while the start
    // keeps its unpadded form. The two ends may therefore differ in format within one request.
    expect(last?.endDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
