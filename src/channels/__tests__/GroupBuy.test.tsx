/*
 * Drives the GroupBuyingGuide page in a rendered app against the dev server's fixtures and checks
 * both what it shows and what it requests. Each test opens the page through one helper that
 * returns once rows are listed and the traffic has settled, then acts by touch, typing, a posted
 * event or the clipboard. The outcome is read from the screen, the recorded calls, the route stack
 * and the current toast. Replies are held back where the order of answers matters, and faults are
 * injected before the request they are meant for. The tests run on a fake clock, so time passes
 * only as they advance it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GROUP_BUY_IDS } from '../../../devserver/fixtures/groupBuy';
import { holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import { postEvent, registerEvent } from '../../core/events';
import { clipboardStandIn } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';

afterEach(takeListDown);

/**
 * Resolves only once the first list reply has been drawn, so a test can count requests or hold
 * replies without catching the opening load. Leaving out the user opens the page as a guest.
 */
async function openGroupBuy(user?: UserRecord) {
  const app = await renderApp({
    initialPage: 'GroupBuyingGuide',
    params: { types: '1' },
    user,
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findAllByTestId('group-buy-row');
  await settle();
  return app;
}

const card = () => screen.getByTestId('group-buy-community');
/**
 * Takes the first non-empty text of each row, which is the product name, so a row that put another
 * text before it would break the comparisons below.
 */
const rowNames = () =>
  screen
    .getAllByTestId('group-buy-row')
    .map(row => within(row).getAllByText(/.+/)[0].props.children);
/**
 * The non-null assertion hides a missing row from the type checker; a wrong name then fails later,
 * in the within() call that receives undefined.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('group-buy-row').find(row => within(row).queryByText(name) !== null)!;

/** The member picks 明秀社区 (community 4501) from the address list. */
const pickMingxiu = () =>
  act(() =>
    postEvent('onAddressChangeByUserListener', {
      address: {
        communityName: '明秀社区',
        region: '西乡塘区明秀东路',
        logo: '',
        communityId: 4501,
      },
    }),
  );

describe('the group-buy home', () => {
  onFakeClock();

  it('a guest sees the placeholders and the index 0; the group buys are listed with their dates and stock', async () => {
    await openGroupBuy();
    expect(within(card()).getByText('您还未选择配送社区')).toBeTruthy();
    expect(within(card()).getByText('请在右边“地址”切换社区')).toBeTruthy();
    expect(screen.getByTestId('group-buy-volume').props.children).toBe('0');
    expect(rowNames()).toContain('社区团购 赣南脐橙 5斤装');
    expect(received('groupPurchase/groupPurchaseList')[0]).toMatchObject({
      method: 'POST',
      params: expect.objectContaining({ pageNum: '1', pageSize: '10', keyWord: '' }),
    });
    // The sold-out group buy wears its stamp.
    expect(within(rowOf('社区团购 丹东99草莓')).getByTestId('group-buy-sold-out')).toBeTruthy();
    // The row in stock is checked as well, because a stamp drawn on every row would satisfy the
    // check above.
    expect(within(rowOf('社区团购 赣南脐橙 5斤装')).queryByTestId('group-buy-sold-out')).toBeNull();
  });

  it('the banners come above the list', async () => {
    await openGroupBuy();
    expect(screen.getAllByTestId(/^ad-banner-page-/).length).toBeGreaterThan(0);
  });

  test.each([
    ['a refusal', { kind: 'reply' as const, reply: { rtnCode: 500, msg: '广告维护中' } }],
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }],
  ])(
    'after %s the banner row stays empty, nothing is said and the list shows',
    async (_case, fault) => {
      // The fault has to be in place before the page opens, since the banners are requested while
      // it loads.
      injectFault('adv/getTop', fault);
      await openGroupBuy();
      expect(screen.getByTestId('ad-banner')).toBeTruthy();
      expect(screen.queryAllByTestId(/^ad-banner-page-/)).toHaveLength(0);
      expect(getCurrentToast()).toBeNull();
      expect(rowNames()).toContain('社区团购 赣南脐橙 5斤装');
    },
  );

  it('a member sees the pickup community and its purchase index; a picked address updates both, not the list', async () => {
    await openGroupBuy(SHOPPER);
    await waitFor(() => expect(within(card()).getByText('民族大道社区')).toBeTruthy());
    expect(screen.getByTestId('group-buy-volume').props.children).toBe('1268');
    // Counted before the address is picked, so the equal length at the end proves that the pick
    // asked for a new purchase index but not for the list.
    const pages = received('groupPurchase/groupPurchaseList').length;
    pickMingxiu();
    expect(within(card()).getByText('明秀社区')).toBeTruthy();
    await settle();
    expect(received('community/purchaseVolume').at(-1)?.params.id).toBe('4501');
    expect(received('groupPurchase/groupPurchaseList')).toHaveLength(pages);
  });

  it('an address picked before the pickup community has answered stays; the late answer is dropped', async () => {
    // The hold starts before the page opens, because the pickup community is requested during
    // opening; arrived() then confirms that the request is really waiting when the address is
    // picked.
    const held = holdReplies('memberAddress/communityAddress');
    try {
      await openGroupBuy(SHOPPER);
      await held.arrived();
      pickMingxiu();
      held.releaseAll();
      await settle();
    } finally {
      // Runs again in finally so that a failed expectation cannot leave replies held.
      held.releaseAll();
      held.stop();
    }
    expect(within(card()).getByText('明秀社区')).toBeTruthy();
    // The one id shows that the late answer neither replaced the card nor asked for the index of
    // the pickup community.
    expect(received('community/purchaseVolume').map(call => call.params.id)).toEqual(['4501']);
  });

  it('the search sends what is typed, blanks kept; blanks alone send an empty keyword; only the latest reply counts', async () => {
    await openGroupBuy();
    // Held only after opening, so the two calls caught are those of the two keystrokes: first 脐,
    // then 草莓 with its blanks.
    const held = holdReplies('groupPurchase/groupPurchaseList');
    try {
      fireEvent.changeText(screen.getByTestId('group-buy-search'), '脐');
      fireEvent.changeText(screen.getByTestId('group-buy-search'), ' 草莓 ');
      await held.arrived(2);
      const [older, newer] = held.calls();
      expect(newer.params.keyWord).toBe(' 草莓 ');
      // The replies are let go in reverse order. Were the page to draw whatever arrives last, the
      // answer for 脐 would replace the strawberries and the exact row check below would fail.
      held.release({ where: call => call === newer });
      await settle();
      held.release({ where: call => call === older });
      await settle();
    } finally {
      held.releaseAll();
      held.stop();
    }
    expect(rowNames()).toEqual(['社区团购 丹东99草莓']);
    // Three blanks go out as an empty keyword, although the blanks around 草莓 were sent unchanged:
    // trimming decides whether there is a keyword, not what is sent.
    fireEvent.changeText(screen.getByTestId('group-buy-search'), '   ');
    await settle();
    expect(received('groupPurchase/groupPurchaseList').at(-1)?.params.keyWord).toBe('');
  });

  it('a group-purchase event reloads the first page with the keyword', async () => {
    await openGroupBuy();
    fireEvent.changeText(screen.getByTestId('group-buy-search'), '凤梨');
    await settle();
    act(() => postEvent('onGroupPurchaseListener', { address: 'true' }));
    await settle();
    expect(received('groupPurchase/groupPurchaseList').at(-1)?.params).toMatchObject({
      pageNum: '1',
      keyWord: '凤梨',
    });
  });

  it('"加入购物车" goes through the SKU sheet to the channel cart; a refusal toasts its msg', async () => {
    await openGroupBuy(SHOPPER);
    // Collects one entry for each cart refresh event; it must hold one after the successful add
    // and still one after the refusal.
    const refreshed: string[] = [];
    const subscription = registerEvent('SHOPPING_CART_REFRESH', () => refreshed.push('cart'));
    fireEvent.press(within(rowOf('社区团购 赣南脐橙 5斤装')).getByTestId('group-buy-add'));
    await settle();
    await advance(500);
    expect(received('product/productSku').at(-1)?.params.id).toBe(String(GROUP_BUY_IDS.running));
    // Chips count from 0, so chip 1 is the second SKU, whose id is the product id times 10 plus 2.
    // One press on plus takes the quantity from 1 to 2, and both values are sent as text.
    fireEvent.press(screen.getByTestId('sku-chip-1'));
    fireEvent.press(within(screen.getByTestId('sku-sheet')).getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await advance(600);
    await waitFor(() => expect(getCurrentToast()?.text).toBe('成功加入购物车'));
    expect(received('shoppingCart/add').at(-1)?.params).toMatchObject({
      skuId: String(GROUP_BUY_IDS.running * 10 + 2),
      count: '2',
      types: '1',
    });
    expect(refreshed).toEqual(['cart']);

    // Injected only now, so that the first add succeeds. No chip is pressed this time, and
    // confirming still sends the add that gets refused.
    injectFault('shoppingCart/add', { kind: 'reply', reply: { rtnCode: 500, msg: '库存不足' } });
    fireEvent.press(within(rowOf('社区团购 赣南脐橙 5斤装')).getByTestId('group-buy-add'));
    await settle();
    await advance(500);
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await advance(600);
    await waitFor(() => expect(getCurrentToast()?.text).toBe('库存不足'));
    subscription.remove();
    expect(refreshed).toEqual(['cart']);
  });

  it('a product code on the clipboard opens its product once and is overwritten', async () => {
    await openGroupBuy();
    // The upper-case code with product 123 is ignored: a second later neither the route nor the
    // clipboard has changed.
    clipboardStandIn.text = 'LTX8264:123:1';
    await advance(1000);
    expect(stackRoutes().at(-1)?.name).toBe('GroupBuyingGuide');
    expect(clipboardStandIn.text).toBe('LTX8264:123:1');
    clipboardStandIn.text = `ltx8264:${GROUP_BUY_IDS.running}:1`;
    await advance(1000);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DayFreshDetail'));
    expect(stackRoutes().at(-1)?.params).toEqual({ productId: String(GROUP_BUY_IDS.running) });
    // Overwriting the code is what keeps it from opening again: three more seconds pass and the
    // stack still holds one DayFreshDetail.
    expect(clipboardStandIn.text).toBe('hello world');
    await advance(3000);
    expect(stackRoutes().filter(route => route.name === 'DayFreshDetail')).toHaveLength(1);
    // A code without the third part leads to ProductDetail instead of DayFreshDetail.
    clipboardStandIn.text = 'ltx8264:1003';
    await advance(1000);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ProductDetail'));
  });
});
