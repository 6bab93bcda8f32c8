/*
 * Drives the product return form inside the whole app and checks what reaches the dev server, what
 * the user is told and where navigation ends up. The form is opened over a plain start page or
 * from an order card, its photo slots are filled by tapping and then firing the native shell's
 * photo result, and the recorded requests are read after the submit. The type passed with the
 * goods decides whether photos are required, while pickup goods go to an endpoint of their own.
 * Listeners and held replies have to be in place before the submit they observe.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  advance,
  MERCHANT,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { settings } from '../../core/config';
import { registerEvent } from '../../core/events';
import { nativeShell } from '../../core/platform/standIns.jest';
import { navigationRef } from '../../shell/appNavigator';
import {
  cardWith,
  pagesLoaded,
  pressAndConfirm,
  recordOrderEvents,
  toastText,
} from './orderTestKit';

/**
 * Goods passed with a type are submitted to the first path. The pickup goods carry no type and are
 * submitted to the second, whose photo and reason fields have different names.
 */
const STORE_REQUEST = 'communityStore/initiateRefund';
const PICKUP_REQUEST = 'communitySelfMention/initiateRefund';

/** The community-store line the store delivers itself, as its order card passes it. */
const STORE_GOODS = {
  midPic: 'http://127.0.0.1:8080/pictures/order-eggs.svg',
  productName: '农家散养土鸡蛋 30枚',
  orderNo: 'LX2026300203',
  count: 2,
  id: 3002031,
};
/** A paid line of the self-run shop (a merchant channel). */
const MERCHANT_GOODS = { ...STORE_GOODS, productName: '五常稻花香大米 10kg', id: 3002051 };
/** A goods line waiting at the merchant's pickup point, as the pickup screen passes it. */
const PICKUP_GOODS = { ...STORE_GOODS, productName: '本地小番茄 2斤装', id: 710001, count: 1 };

/**
 * The shell reports two values for one photo: the page displays the first, while a store request
 * sends the second. For 'one' the stored form is returns/one.png, so mixing them up fails the
 * assertions.
 */
const shown = (name: string) => `http://127.0.0.1:8080/pictures/${name}.png`;
const stored = (name: string) => `returns/${name}.png`;

async function openReturn(community: Record<string, unknown>, user = SHOPPER) {
  await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' }, user });
  await screen.findByText('起点');
  // Opening the form on top of the start page gives it something to close onto: a finished return
  // leaves just EmptyPage on the stack.
  act(() => navigationRef.navigate('ProductReturn', { community }));
  await screen.findByText('商品退货');
}

/** Taps a slot, picks from the album, and the shell reports the uploaded photo. */
async function addPhoto(slot: 1 | 2, name: string) {
  fireEvent.press(screen.getByTestId(`return-photo-${slot}`));
  // The clock has to move before the album entry is looked up, because getByText throws at once
  // when nothing matches.
  await advance(500);
  fireEvent.press(screen.getByText('相册图片'));
  act(() =>
    nativeShell.firePhotoResult(JSON.stringify({ imageUrl: shown(name), url: stored(name) })),
  );
  await advance(500);
}

const photoIn = (slot: 1 | 2, testID = `return-photo-${slot}`) => {
  // With two return pages on the stack the same test ID can match in both, and the last match
  // belongs to the page on top. A slot without a 'fallback-image' inside it counts as empty,
  // despite what that ID suggests.
  const box = within(screen.getAllByTestId(testID).at(-1)!);
  const picture = box.queryByTestId('fallback-image');
  return picture ? picture.props.source.uri : 'placeholder';
};

async function submit() {
  fireEvent.press(screen.getByText('提交'));
  await settle();
}

describe('asking for a return', () => {
  onFakeClock();
  let events: ReturnType<typeof recordOrderEvents> | undefined;
  // Just one test starts a recorder, hence the optional call. Stopping it here also covers the
  // case where an assertion in that test fails.
  afterEach(() => events?.stop());

  // The two slots are joined by a semicolon that stays when a slot is empty: no photo gives ';'
  // and one gives 'returns/one.png;'. Type 3 may omit photos, whether it comes as text or as a
  // number, while types 2 and 4 need both. An undefined last column marks a request that must be
  // refused.
  it.each([
    ['a community store (text "3")', '3', STORE_GOODS, 0, ';'],
    ['a community store (number 3)', 3, STORE_GOODS, 1, `${stored('one')};`],
    ['a merchant (4) with both photos', 4, MERCHANT_GOODS, 2, `${stored('one')};${stored('two')}`],
    ['a merchant (2) with one photo', 2, MERCHANT_GOODS, 1, undefined],
    ['a merchant (4) without photos', 4, MERCHANT_GOODS, 0, undefined],
  ])('a request to %s', async (_case, type, goods, photoCount, refundImages) => {
    await openReturn({ ...goods, type });
    if (photoCount > 0) {
      await addPhoto(1, 'one');
    }
    if (photoCount > 1) {
      await addPhoto(2, 'two');
    }
    await submit();
    if (refundImages === undefined) {
      // The refusal comes before anything is sent, and the form stays open so that the photos can
      // still be added.
      expect(toastText()).toBe('请上传图片');
      expect(received(STORE_REQUEST)).toEqual([]);
      expect(stackNames()).toEqual(['EmptyPage', 'ProductReturn']);
    } else {
      // Comparing the whole list also proves that exactly one request went out. The numeric id
      // travels as text.
      expect(received(STORE_REQUEST).map(call => call.params)).toEqual([
        expect.objectContaining({ id: String(goods.id), refundImages, refundRemark: '' }),
      ]);
      await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
    }
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])(
    'a pickup return with %s photos is refused unless both are there (%s)',
    async (count, refused) => {
      await openReturn(PICKUP_GOODS, MERCHANT);
      // Slots fill from the first: a count of 1 slices to [1] and leaves slot 2 empty, and a count
      // of 0 skips the loop.
      for (const slot of [1, 2].slice(0, count) as Array<1 | 2>) {
        await addPhoto(slot, `p${slot}`);
      }
      await submit();
      expect(received(PICKUP_REQUEST)).toHaveLength(refused ? 0 : 1);
      expect(toastText()).toBe(
        refused
          ? '请上传图片'
          : `您的退货申请已发送给社区管理员，如需帮助，请咨询：${settings.customerServicePhone}。`,
      );
    },
  );

  it('sends the reason as typed with the stored photos; the line moves to 退货 and the page closes', async () => {
    await openReturn({ ...STORE_GOODS, type: '3' });
    expect(screen.getByText('农家散养土鸡蛋 30枚')).toBeTruthy();
    expect(screen.getByText('LX2026300203')).toBeTruthy();
    expect(screen.getByTestId('return-count')).toHaveTextContent('2');
    const reason = screen.getByPlaceholderText('例：商品不符，损坏');
    expect(reason).toHaveProp('maxLength', 30);
    fireEvent.changeText(reason, '鸡蛋碎了三个');

    await addPhoto(1, 'first');
    // A second pick for the same slot replaces the first, so 'first' must not turn up in the
    // request and slot 2 must stay empty.
    await addPhoto(1, 'again');
    expect(photoIn(1)).toBe(shown('again'));
    expect(photoIn(2)).toBe('placeholder');
    await addPhoto(2, 'second');

    // Recording starts after the photos are in, so the list holds just what the submit announces.
    events = recordOrderEvents();
    await submit();
    expect(received(STORE_REQUEST).map(call => call.params)).toEqual([
      expect.objectContaining({
        id: '3002031',
        refundImages: `${stored('again')};${stored('second')}`,
        refundRemark: '鸡蛋碎了三个',
      }),
    ]);
    // The announcement keeps the numeric id although the request sent it as text. The same payload
    // is expected under three keys, in exactly this order.
    const moved = { type: 'reset', orderId: 3002031 };
    expect(events.heard).toEqual([
      ['2', moved],
      ['', moved],
      ['6', moved],
    ]);
    expect(toastText()).toBe(
      `您的退货申请已发送给超市管理员，如需帮助，请咨询：${settings.customerServicePhone}。`,
    );
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it('a pickup return sends the shown photos and tells the pickup list to reload', async () => {
    await openReturn(PICKUP_GOODS, MERCHANT);
    fireEvent.changeText(screen.getByPlaceholderText('例：商品不符，损坏'), '果子压坏了');
    await addPhoto(1, 'p1');
    await addPhoto(2, 'p2');
    let reloads = 0;
    const heard = registerEvent('OrderList', () => {
      reloads += 1;
    });
    await submit();
    // Removed ahead of the assertions, so a failure below can't leave the listener registered for
    // later tests.
    heard.remove();
    // Unlike the store request, this one has a separate field for each slot and takes the address
    // that is displayed, not the stored path.
    expect(received(PICKUP_REQUEST).map(call => call.params)).toEqual([
      expect.objectContaining({
        id: '710001',
        image1: shown('p1'),
        image2: shown('p2'),
        remark: '果子压坏了',
      }),
    ]);
    expect(reloads).toBe(1);
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it("a refused request keeps the reason and photos, shows the server's msg, and can be sent again", async () => {
    await openReturn({ ...STORE_GOODS, type: '3' });
    fireEvent.changeText(screen.getByPlaceholderText('例：商品不符，损坏'), '不想要了');
    await addPhoto(1, 'one');
    // The hold must exist before the tap, and arrived(1) confirms that the first request is out,
    // so the second tap really meets a pending one. It is stopped before the later submit, which
    // then gets the server's normal answer.
    const held = holdReplies(STORE_REQUEST);
    fireEvent.press(screen.getByText('提交'));
    await held.arrived(1);
    // A second tap while the first request is out sends nothing.
    fireEvent.press(screen.getByText('提交'));
    await advance(100);
    expect(received(STORE_REQUEST)).toHaveLength(1);
    held.release({ answer: { kind: 'reply', reply: { rtnCode: 500, msg: '该订单正在配送中' } } });
    held.stop();
    await settle();
    expect(toastText()).toBe('该订单正在配送中');
    expect(stackNames()).toEqual(['EmptyPage', 'ProductReturn']);
    expect(screen.getByPlaceholderText('例：商品不符，损坏')).toHaveProp('value', '不想要了');
    expect(photoIn(1)).toBe(shown('one'));

    await submit();
    // Two in total, the refused request and this retry: a refusal has to lift the block on further
    // taps.
    expect(received(STORE_REQUEST)).toHaveLength(2);
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it('a photo goes only to the page that asked for it', async () => {
    await openReturn({ ...STORE_GOODS, type: '3' });
    // Nothing was asked yet: a stray result changes nothing.
    act(() => nativeShell.firePhotoResult(JSON.stringify({ imageUrl: shown('stray'), url: 'x' })));
    await settle();
    expect(photoIn(1)).toBe('placeholder');

    fireEvent.press(screen.getByTestId('return-photo-1'));
    await advance(500);
    fireEvent.press(screen.getByText('相册图片'));
    // Another return page opens above and asks for its own photo before the first answer.
    await advance(800);
    // Navigating to the route already on top would reuse that page, so a push is needed to get a
    // second copy with its own goods.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('ProductReturn', { community: { ...MERCHANT_GOODS, type: 2 } }),
      ),
    );
    await screen.findByText('五常稻花香大米 10kg');
    await addPhoto(2, 'second-page');
    expect(photoIn(2)).toBe(shown('second-page'));

    act(() => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['EmptyPage', 'ProductReturn']);
    // This page asked first, for slot 1, but the one result that arrived went to the page that
    // asked last. Both slots here must therefore still be empty.
    expect(photoIn(1)).toBe('placeholder');
    expect(photoIn(2)).toBe('placeholder');
  });

  it('from the order card: the return opens with the goods, and once sent the line shows under 退货', async () => {
    await renderApp({ initialPage: 'MyOrder', params: { orderType: 2 }, user: SHOPPER });
    await pagesLoaded(6);
    await pressAndConfirm(cardWith('农家散养土鸡蛋 30枚', 2), '申请退单', '您确定要退单吗?');
    await screen.findByText('商品退货');
    expect(screen.getByText('LX2026300203')).toBeTruthy();
    // No photo is added, so the submit succeeds only if the card hands its line over as a
    // community-store one, where photos are optional.
    await submit();
    expect(received(STORE_REQUEST).map(call => call.params.id)).toEqual(['3002031']);
    await waitFor(() => expect(stackNames()).toEqual(['MyOrder']));
    await settle();
    expect(cardWith('农家散养土鸡蛋 30枚', 5)).toBeTruthy();
    // Found with 5 and no longer with 2: the line has moved between the lists and is not shown in
    // both.
    expect(cardWith('农家散养土鸡蛋 30枚', 2)).toBeUndefined();
  });
});
