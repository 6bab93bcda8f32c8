import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { HTTP_STATUS_TEXT, LOADING_SEND_DELAY_MS } from '../../../core/http';
import { alipayStandIn } from '../../../core/platform/alipay/alipay.jest';
import { geolocationStandIn } from '../../../core/platform/geolocation/geolocation.jest';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { amountFieldRefusal, rechargeAmountRefusal } from '../rechargeAmount';

afterEach(takeListDown);

/**
 * A function rather than a value, so that each try of waitFor reads the toast of that moment.
 */
const toast = () => getCurrentToast()?.text;
const STORE = { communityStoreId: 12, communityStoreName: '岚星社区生鲜店', logoImg: '' };
/**
 * Looks the balance up in the server's state at each call, so it can be read after a payment has
 * changed it.
 */
const balanceAt12 = () =>
  getState().tables.storeCheckout.balances.find(one => one.communityStoreId === 12)!.prBalance;

describe('the recharge amount', () => {
  // Columns are the text, the refusal while typing and the refusal on sending; undefined means
  // accepted. Typing is the looser check, since half-written amounts must be allowed: "1.2.3"
  // passes it because only the leading "1.2" is compared with the limit, and "12.345" because
  // decimals are not counted there. Both fail on sending, where the whole text must be digits with
  // one or two decimals at most.
  it.each([
    ['10000', undefined, undefined],
    ['9999.99', undefined, undefined],
    ['10000.5', '请输入1万以内的金额', '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['1a', '抱歉不能输入特殊符号', '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['-5', '抱歉不能输入特殊符号', '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['1.2.3', undefined, '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['0', undefined, '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['', undefined, '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['12.345', undefined, '请输入大于0且不超过10000元的金额，最多两位小数'],
    ['0.01', undefined, undefined],
  ])('%s: while typing %s, when sent %s', (text, typing, sending) => {
    expect(amountFieldRefusal(text)).toBe(typing);
    expect(rechargeAmountRefusal(text)).toBe(sending);
  });
});

describe('the store choice', () => {
  onFakeClock();

  it('lists my stores at the first fix with an area code, and 附近 pages the stores near it', async () => {
    geolocationStandIn.grant();
    await renderApp({ initialPage: 'ChooseCommunity', user: SHOPPER });
    // Two fixes arrive in one go, the first without an area code. The list must wait for the
    // second, which the coordinates checked below tell apart: 22.81 and not 22.8.
    await act(async () => {
      geolocationStandIn.fireFix({ latitude: 22.8, longitude: 108.3 });
      geolocationStandIn.fireFix({ latitude: 22.81, longitude: 108.38, adCode: '450103' });
    });
    const rows = await screen.findAllByTestId('prepaid-store-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('岚星社区生鲜店')).toBeTruthy();
    expect(within(rows[0]).getByText('该店累计充值金额￥150.00')).toBeTruthy();
    // The distance is computed, so only its shape is checked: two decimals and the unit.
    expect(within(rows[0]).getByText(/^距离\d+\.\d\dkm$/)).toBeTruthy();
    // Index 0 is the first request made, so this also shows that the fix without an area code sent
    // none.
    expect(received('preRecharge/getRechargeCommunityStores')[0].params).toMatchObject({
      latitude: '22.81',
      longitude: '108.38',
    });

    fireEvent.press(screen.getByText('附近'));
    // Counts the data handed to the list, not the rows on screen, because a FlatList may render
    // only part of its items. The last list in the tree is the one of the tab just opened; 20 is
    // one full page, matching the pageSize sent.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data).toHaveLength(20),
    );
    expect(received('preRecharge/searchStore')[0].params).toMatchObject({
      keyword: '',
      pageNum: '1',
      pageSize: '20',
      latitude: '22.81',
    });
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入你想寻找的社区商店'), '明秀');
    fireEvent.press(screen.getByTestId('prepaid-search-button'));
    // Falling from 20 to 1 shows that the search result replaced its list and was not added to the
    // stores near by.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data).toHaveLength(1),
    );
    fireEvent.press(screen.getAllByTestId('prepaid-store-row')[0]);
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'CommunityRecharge',
        params: { community: { communityStoreId: 15 } },
      }),
    );
  });

  it('a refused list shows its description (second reply style)', async () => {
    injectFault('preRecharge/getRechargeCommunityStores', {
      kind: 'reply',
      reply: { code: '200001', description: '定位信息有误' },
    });
    await renderApp({ initialPage: 'ChooseCommunity', user: SHOPPER });
    // No location was granted or fired in this test, so pressing the tab is what makes the request
    // go out, without coordinates.
    fireEvent.press(screen.getByText('我的'));
    await waitFor(() => expect(toast()).toBe('定位信息有误'));
    expect(received('preRecharge/getRechargeCommunityStores')[0].params.latitude).toBeUndefined();
    // A refusal still ends in the empty state, so the member is not left looking at a list that
    // seems to load.
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});

describe('a store balance and its recharge', () => {
  onFakeClock();

  it('shows both amounts and the movements of the second reply style; 充值 waits for the store', async () => {
    // The hold is placed before rendering, as the screen asks for the store on opening and the
    // reply could otherwise arrive before the button is checked.
    const held = holdReplies('preRecharge/rechargeCommunityStoreDetail');
    await renderApp({
      initialPage: 'CommunityRecharge',
      params: { community: { communityStoreId: 12, logoImg: '' } },
      user: SHOPPER,
    });
    // Waits until the request has reached the server, so the disabled button is seen while the
    // answer is pending and not merely before anything was asked.
    await held.arrived(1);
    expect(screen.getByTestId('prepaid-recharge')).toBeDisabled();
    held.stop();
    held.releaseAll();
    await waitFor(() =>
      expect(screen.getByTestId('prepaid-pr-balance')).toHaveTextContent('¥60.00'),
    );
    expect(screen.getByTestId('prepaid-ap-balance')).toHaveTextContent('¥0');
    expect(within(screen.getAllByTestId('prepaid-detail-row')[0]).getByText('-12.80')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prepaid-recharge'));
    // The route was opened without a store name, so the name passed on here can only come from the
    // server's reply.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'PaymenRecharge',
        params: { community: { communityStoreId: 12, communityStoreName: '岚星社区生鲜店' } },
      }),
    );
  });

  it('a refused page of the store shows its description', async () => {
    injectFault('preRecharge/rechargeCommunityStoreDetail', {
      kind: 'reply',
      reply: { code: '100002', description: '店铺不存在' },
    });
    await renderApp({
      initialPage: 'CommunityRecharge',
      params: { community: { communityStoreId: 12, logoImg: '' } },
      user: SHOPPER,
    });
    await waitFor(() => expect(toast()).toBe('店铺不存在'));
    // With no store read, the button stays as it was while waiting: there is nothing to recharge.
    expect(screen.getByTestId('prepaid-recharge')).toBeDisabled();
  });

  // Opens the form ready for use. The submit button appears once the store's name has come, and
  // settling afterwards lets the form's other requests finish, since the referrer test reads the
  // field and the toast without waiting.
  async function openRecharge() {
    await renderApp({ initialPage: 'PaymenRecharge', params: { community: STORE }, user: SHOPPER });
    await screen.findByTestId('recharge-submit');
    await settle();
  }

  it('names the store by the server, not by the name it was handed, on the form and the result', async () => {
    wechatStandIn.installed = true;
    // Outcomes are queued ahead and taken when the payment is made; errCode 0 is WeChat's success.
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await renderApp({
      initialPage: 'PaymenRecharge',
      params: { community: { ...STORE, communityStoreName: '别家的店' } },
      user: SHOPPER,
    });
    await screen.findByTestId('recharge-submit');
    expect(screen.getByText('岚星社区生鲜店')).toBeTruthy();
    expect(screen.queryByText('别家的店')).toBeNull();
    expect(received('preRecharge/rechargeCommunityStoreDetail')[0].params).toMatchObject({
      communityStoreId: '12',
    });

    fireEvent.changeText(screen.getByTestId('recharge-amount'), '20');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    // One delay for each of the two requests sent in turn: the order first, then the pre-payment,
    // which needs the order. A refused order, further below, takes a single step.
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(stackNames()).toEqual(['PaymenRecharge', 'RechargeStatus']));
    // The member typed "20" but the result reads 20.00. The status screen prints the price it is
    // given, so the decimals are already in the route parameter.
    expect(screen.getByText('预充值金额：¥20.00 社区商店：岚星社区生鲜店')).toBeTruthy();
  });

  // The second case carries the success code but no name: a reply that succeeds is not enough, the
  // name itself must be there before money can be sent.
  it.each([
    ['a refusal', { kind: 'reply', reply: { code: '100002', description: '店铺不存在' } }],
    ['a reply without a name', { kind: 'reply', reply: { code: '000000', data: {} } }],
    ['an HTTP 500', { kind: 'status', status: 500 }],
  ] as const)(
    'a store name answered by %s shows the request error and no recharge until 点击重试 brings it',
    async (_kind, fault) => {
      injectFault('preRecharge/rechargeCommunityStoreDetail', fault);
      await renderApp({
        initialPage: 'PaymenRecharge',
        params: { community: STORE },
        user: SHOPPER,
      });
      await screen.findByTestId('request-error-view');
      expect(screen.queryByTestId('recharge-submit')).toBeNull();

      // The injected fault answers one call only, so the retry reaches the server's normal reply
      // and brings the form.
      fireEvent.press(screen.getByText('点击重试'));
      await screen.findByTestId('recharge-submit');
      expect(screen.getByText('岚星社区生鲜店')).toBeTruthy();
    },
  );

  // The referrer is asked for only while the member never recharged at the store; a count
  // that could not be read says why and leaves the field offered.
  it.each([
    ['recharged here before', undefined, false, undefined],
    [
      'never recharged here',
      { kind: 'reply', reply: { code: '000000', data: { count: 0 } } },
      true,
      undefined,
    ],
    [
      'a refused count',
      { kind: 'reply', reply: { code: '100002', description: '店铺不存在' } },
      true,
      '店铺不存在',
    ],
    ['an HTTP 500', { kind: 'status', status: 500 }, true, HTTP_STATUS_TEXT],
  ] as const)('the referrer field, %s', async (_case, fault, offered, tip) => {
    // Without a fault the server's own data answers, in which this member has already recharged at
    // store 12.
    if (fault) {
      injectFault('preRecharge/checkRecharge', fault);
    }
    await openRecharge();
    expect(received('preRecharge/checkRecharge')[0].params).toMatchObject({
      communityStoreId: '12',
    });
    // Compared as a boolean so that one line covers both the offered and the hidden field.
    expect(screen.queryByTestId('recharge-referrer') !== null).toBe(offered);
    expect(toast()).toBe(tip);
  });

  it('refuses a bad amount with a toast and sends nothing', async () => {
    await openRecharge();
    // "0" may be typed, as it could be the start of 0.5; it is refused only on sending.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '0');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(toast()).toBe('请输入大于0且不超过10000元的金额，最多两位小数'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '5a');
    expect(toast()).toBe('抱歉不能输入特殊符号');
    // The refused "5a" leaves the earlier text in place, so the field holds "0" and not a trimmed
    // "5".
    expect(screen.getByTestId('recharge-amount').props.value).toBe('0');
    expect(received('rechargeOrder/createOrder')).toEqual([]);
  });

  it('recharges by WeChat once, shows "预充值成功", and 完成 returns to the store choice', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    // Starting at the store choice puts it beneath the form, so that 完成 has a screen to return to.
    await renderApp({ initialPage: 'ChooseCommunity', user: SHOPPER });
    const { navigationRef } = jest.requireActual('../../../shell/appNavigator');
    act(() => navigationRef.navigate('PaymenRecharge', { community: STORE }));
    await screen.findByTestId('recharge-submit');
    await settle();
    // The member recharged here before: no referrer to name.
    expect(screen.queryByPlaceholderText('请输入推荐人岚途汇ID')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '88.8');
    const button = screen.getByTestId('recharge-submit');
    fireEvent.press(button);
    // The second press comes before any time has passed. The order list checked below holds
    // exactly one entry, so a double tap must not create a second order.
    fireEvent.press(button);
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() =>
      expect(stackNames()).toEqual(['ChooseCommunity', 'PaymenRecharge', 'RechargeStatus']),
    );
    expect(screen.getByText('预充值成功')).toBeTruthy();
    expect(screen.getByText('预充值金额：¥88.80 社区商店：岚星社区生鲜店')).toBeTruthy();
    expect(received('rechargeOrder/createOrder').map(call => call.params)).toEqual([
      expect.objectContaining({
        price: '88.8',
        communityStoreId: '12',
        sourcePlatform: '1',
        recommendId: '',
      }),
    ]);
    expect(received('weChatPay/payRechargeApp')).toHaveLength(1);
    // The store held 60.00 before, and 60.00 + 88.80 gives 148.80: the amount was credited once.
    expect(balanceAt12()).toBe('148.80');

    // Counted before the press, so that one more request than this proves the reload came from 完成.
    const asked = received('preRecharge/getRechargeCommunityStores').length;
    fireEvent.press(screen.getByTestId('recharge-status-done'));
    await waitFor(() => expect(stackNames()).toEqual(['ChooseCommunity']));
    await waitFor(() =>
      expect(received('preRecharge/getRechargeCommunityStores')).toHaveLength(asked + 1),
    );
  });

  it('a refused WeChat pre-pay shows "预充值失败"; one with no answer says so and stays', async () => {
    wechatStandIn.installed = true;
    await openRecharge();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '20');
    // This request gets no answer at all. After 30 seconds on the clock it ends in the timeout
    // toast, and the form stays open because no outcome can be shown.
    injectFault('weChatPay/payRechargeApp', { kind: 'hang' });
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await advance(30000);
    await waitFor(() => expect(toast()).toBe('请求超时,请稍后再试'));
    expect(stackNames()).toEqual(['PaymenRecharge']);
    // The refusal comes in a reply shaped with rtnCode and msg instead of code and description.
    // Being a definite answer, it leads to the result screen, unlike the timeout before it.
    injectFault('weChatPay/payRechargeApp', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单已关闭' },
    });
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(stackNames()).toEqual(['PaymenRecharge', 'RechargeStatus']));
    expect(screen.getByText('预充值失败')).toBeTruthy();
  });

  it('a cancelled Alipay payment shows "预充值失败"', async () => {
    // 6001 is Alipay's code for a payment the user cancelled. It is a known outcome, so the result
    // screen opens with the failure text.
    alipayStandIn.payOutcomes.push({ resultStatus: '6001', result: '' });
    await openRecharge();
    fireEvent.press(screen.getByTestId('recharge-way-alipay'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '20');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(stackNames()).toEqual(['PaymenRecharge', 'RechargeStatus']));
    expect(screen.getByText('预充值失败')).toBeTruthy();
    expect(received('aliPay/payRechargeApp')).toHaveLength(1);
  });

  it('a refused order shows its description; a payment of unknown outcome is said so and not repeated', async () => {
    await openRecharge();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '20');
    injectFault('rechargeOrder/createOrder', {
      kind: 'reply',
      reply: { code: '100003', description: '该店暂停充值' },
    });
    fireEvent.press(screen.getByTestId('recharge-submit'));
    // One delay is enough: the order is refused, so no payment request follows it. The form stays
    // open and can be sent again, as the next step does.
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe('该店暂停充值'));

    // Alipay says the payment is still being processed: whether money went is not known.
    alipayStandIn.payOutcomes.push({ resultStatus: '8000', result: '' });
    fireEvent.press(screen.getByTestId('recharge-way-alipay'));
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toContain('充值结果未知'));
    // One order was refused and one led to the unknown payment; the count must stay at 2 from here
    // on.
    expect(received('rechargeOrder/createOrder')).toHaveLength(2);
    expect(screen.getByTestId('recharge-submit')).toBeDisabled();
    expect(stackNames()).toEqual(['PaymenRecharge']);

    // Another way and another tap send nothing more.
    fireEvent.press(screen.getByTestId('recharge-way-wechat'));
    fireEvent.press(screen.getByTestId('recharge-submit'));
    // The clock is moved as far as a real payment would need, so a request that was merely delayed
    // would show up in the counts below.
    await advance(LOADING_SEND_DELAY_MS);
    await advance(LOADING_SEND_DELAY_MS);
    expect(received('rechargeOrder/createOrder')).toHaveLength(2);
    expect(received('aliPay/payRechargeApp')).toHaveLength(1);
    expect(received('weChatPay/payRechargeApp')).toEqual([]);
  });
});
