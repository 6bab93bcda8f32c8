/*
 * Drives the bank-card and WeChat withdrawal screens inside the rendered app against the dev
 * server, checking what the member sees, which requests arrived and what balance the server ends
 * up with. A typical case opens a screen, types an amount, confirms, then waits on the navigation
 * stack, the toast or the list of received requests. Faults and WeChat outcomes have to be set
 * before the request they are meant for, so the order of those calls matters. The groups run on a
 * fake clock, so a case moves time by hand wherever the app waits for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  MERCHANT,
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
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { getCurrentToast } from '../../../core/toast';
import { statusAmount } from '../WithdrawStatus';

/**
 * Reads the toast afresh on each call so that waitFor can poll it; the result is undefined while
 * no toast is current.
 */
const toast = () => getCurrentToast()?.text;
/**
 * Looks at the server's own row rather than the screen, so a balance check proves what a
 * withdrawal really did there.
 */
const member = (id = 10001) => getState().tables.members.find(one => one.id === id)!;
const submit = () => screen.getByTestId('withdraw-submit');
/**
 * Replaces the whole text in one change, as a paste would, so '12.345' reaches the field at once
 * and not digit by digit.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);

/**
 * Goes in through the wallet rather than straight to the screen, so that Wallet lies below
 * Withdraw in the stack and can be seen to react. It returns only when the balance of 1,288.50 is
 * shown, so it suits only a member who holds exactly that.
 */
async function openWithdraw(user = SHOPPER) {
  await renderApp({ initialPage: 'Wallet', user });
  // Time does not pass by itself here: the delayed wallet request needs this push, and its loading
  // dialog must be gone before the row is pressed.
  await advance(LOADING_SEND_DELAY_MS);
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  fireEvent.press(screen.getByTestId('wallet-row-提现至银行卡'));
  await screen.findByText('可提现余额:1,288.50元');
}

/** Types the password in the open dialog and confirms. */
async function confirmWith(password: string) {
  // The dialog must already have been asked for by a press on the submit button; findBy only waits
  // for it to appear.
  fireEvent.changeText(await screen.findByPlaceholderText('请输入支付密码'), password);
  fireEvent.press(screen.getByTestId('withdraw-password-confirm'));
  await advance(LOADING_SEND_DELAY_MS);
}

describe('the withdrawal to a bank card', () => {
  onFakeClock();

  // The steps build on each other: every new text is judged against what the field already holds.
  it('shows the proposed card masked, and follows the amount rules', async () => {
    await openWithdraw();
    expect(
      within(screen.getByTestId('withdraw-card')).getByText('6222 **** **** 3338'),
    ).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Digits past the second decimal are cut, not rounded: 12.345 becomes 12.34.
    typeAmount('12.345');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('12.34');
    // A paste that is no amount is refused, not filtered into another number.
    typeAmount('.5');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('12.34');
    // A lone point empties the field, unlike '.5', which leaves the old 12.34 standing.
    typeAmount('.');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    // Zero may be typed, but there is nothing to withdraw, so the button stays off.
    typeAmount('0.00');
    expect(submit()).toBeDisabled();
    // One cent over the balance of 1288.50 is too much, while exactly 1288.5 below is accepted:
    // the limit includes the balance itself.
    typeAmount('1288.51');
    expect(submit()).toHaveTextContent('可提现金额不足');
    expect(submit()).toBeDisabled();
    typeAmount('1288.5');
    expect(submit()).toHaveTextContent('确认提现');
    expect(submit()).not.toBeDisabled();
  });

  it('withdraws once however often confirmed, tells the wallet, and shows the result', async () => {
    await openWithdraw();
    typeAmount('88.8');
    // Kept from before the dialog opens, so the same button can be pressed again while the request
    // is under way.
    const submitButton = submit();
    fireEvent.press(submitButton);
    // The dialog pads the amount to two decimals, while the request checked below carries '88.8'.
    expect(await screen.findByText('￥88.80')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入支付密码'), '123456');
    // Holding the reply keeps the first request pending while the extra presses land, so the case
    // tests presses during a running withdrawal. It has to be in place before the first confirm.
    const held = holdReplies('cashWithdrawal/submit');
    const confirm = screen.getByTestId('withdraw-password-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(submitButton);
    await advance(LOADING_SEND_DELAY_MS);
    // One request has reached the server and none is answered yet; releasing the reply is what
    // lets the withdrawal finish.
    await held.arrived(1);
    held.stop();
    held.releaseAll();
    await waitFor(() => expect(stackNames()).toEqual(['Wallet', 'Withdraw', 'SuccessPage']));
    // Comparing with a list of one checks the count along with the parameters: a second request
    // would make the list longer and fail.
    expect(received('cashWithdrawal/submit').map(call => call.params)).toEqual([
      expect.objectContaining({ bankId: '801', price: '88.8', payPassword: '123456' }),
    ]);
    expect(screen.getByText('提现成功')).toBeTruthy();
    expect(screen.getByText('提现申请已提交，88.8元预计1-3个工作日到账')).toBeTruthy();
    // 1288.50 less 88.80 leaves 1199.70.
    expect(member().balance).toBe(1199.7);
    // The wallet below heard it and asked again, silently.
    await waitFor(() => expect(received('wallet/index')).toHaveLength(2));

    // Confirming the result removes both SuccessPage and Withdraw, so the member cannot step back
    // into the finished form.
    fireEvent.press(screen.getByTestId('success-confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['Wallet']));
    await waitFor(() => expect(screen.getByTestId('wallet-balance').props.children).toBe('1199.7'));
  });

  it('a refused withdrawal toasts and keeps the amount; an empty password is not sent', async () => {
    await openWithdraw();
    typeAmount('10');
    fireEvent.press(submit());
    await confirmWith('');
    expect(toast()).toBe('请输入支付密码');
    // The empty password is stopped on the device: the list of received requests is still empty
    // after the send delay has passed.
    expect(received('cashWithdrawal/submit')).toEqual([]);
    // Submit is not pressed again, so this also shows that the dialog stayed open after the empty
    // password.
    await confirmWith('000000');
    await waitFor(() => expect(toast()).toBe('安全密码错误'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('10');
    expect(member().balance).toBe(1288.5);
  });

  it('forgets the password whenever the dialog closes', async () => {
    await openWithdraw();
    typeAmount('10');
    fireEvent.press(submit());
    fireEvent.changeText(await screen.findByPlaceholderText('请输入支付密码'), '123');
    // Closes without confirming, so the '123' was never sent; the reopened field must still come
    // up empty.
    fireEvent.press(screen.getByTestId('withdraw-password-close'));
    fireEvent.press(submit());
    expect((await screen.findByPlaceholderText('请输入支付密码')).props.value).toBe('');
  });

  it('a withdrawal with no answer is said to be unknown, not sent again, and the balance is asked again', async () => {
    await openWithdraw();
    typeAmount('10');
    fireEvent.press(submit());
    // Set after the screen has loaded and before the confirm, so it meets this one submit, which
    // then gets no reply.
    injectFault('cashWithdrawal/submit', { kind: 'hang' });
    await confirmWith('123456');
    // Carries the clock far enough for the app to give up on the unanswered request.
    await advance(30000);
    await waitFor(() => expect(toast()).toContain('未能确认提现结果'));
    expect(received('cashWithdrawal/submit')).toHaveLength(1);
    // The first request came from opening the screen, the second from the lost answer.
    await waitFor(() => expect(received('cashWithdrawal/info')).toHaveLength(2));
  });

  it('with no card, offers the binding; a card picked from the list is the one sent', async () => {
    // Emptied before the screen opens, because the card is asked for on opening.
    getState().tables.withdrawals.cards = [];
    await openWithdraw();
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
    // 10 is well within the balance, so the missing card alone keeps the button off.
    typeAmount('10');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw-bind'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'BindingBankCard',
        params: { Component: 'Withdraw' },
      }),
    );
  });

  it('a picked card stands in for the proposed one until the cards change and the server proposes again', async () => {
    await openWithdraw();
    // A function, because the card changes during the case. The pattern matches text ending in 银行,
    // which picks the bank's name and not the masked number.
    const shownBank = () => within(screen.getByTestId('withdraw-card')).getByText(/银行$/);
    expect(shownBank()).toHaveTextContent('中国工商银行');
    fireEvent.press(screen.getByTestId('withdraw-card'));
    // Index 1 is the second card of the list; the first would not differ visibly from the proposed
    // one.
    fireEvent.press((await screen.findAllByTestId('bank-card'))[1]);
    await waitFor(() => expect(stackNames()).toEqual(['Wallet', 'Withdraw']));
    expect(shownBank()).toHaveTextContent('中国建设银行');
    expect(screen.getByText('可提现余额:1,288.50元')).toBeTruthy();

    // Counted just before the event, so the check for one more request does not depend on how many
    // came earlier.
    const asked = received('cashWithdrawal/info').length;
    const { postEvent } = jest.requireActual('../../../core/events');
    // The event is posted from outside any user action, so act is needed for the state updates it
    // causes to be applied.
    act(() => postEvent('onBankCardRefreshListener'));
    await waitFor(() => expect(received('cashWithdrawal/info')).toHaveLength(asked + 1));
    await waitFor(() => expect(shownBank()).toHaveTextContent('中国工商银行'));
  });

  it('withdraws to a card picked in the list', async () => {
    await openWithdraw();
    fireEvent.press(screen.getByTestId('withdraw-card'));
    fireEvent.press((await screen.findAllByTestId('bank-card'))[1]);
    await waitFor(() => expect(stackNames()).toEqual(['Wallet', 'Withdraw']));
    typeAmount('5');
    fireEvent.press(submit());
    await confirmWith('123456');
    await waitFor(() => expect(stackNames()).toContain('SuccessPage'));
    // The proposed card went out as 801 in the earlier case, so 802 shows that the picked one took
    // its place.
    expect(received('cashWithdrawal/submit')[0].params.bankId).toBe('802');
  });
});

describe('the bank withdrawal sends what it showed', () => {
  onFakeClock();

  // The amount is normalised before sending: '1.' loses its point and '0001' its leading zeros,
  // while '12.5' goes unchanged.
  test.each([
    ['1.', '1'],
    ['0001', '1'],
    ['12.5', '12.5'],
  ])('typed %p goes as %p', async (typed, sent) => {
    await openWithdraw();
    typeAmount(typed);
    fireEvent.press(submit());
    await confirmWith('123456');
    await waitFor(() => expect(stackNames()).toContain('SuccessPage'));
    expect(received('cashWithdrawal/submit')[0].params.price).toBe(sent);
  });

  test.each(['.5', '1,5', '1e999', '-5', '5元'])(
    'a pasted %p is refused with a toast and changes nothing',
    async pasted => {
      await openWithdraw();
      // A valid 8 goes in first, so that a refusal can be told from clearing the field. '1,5' must
      // not turn into 15, nor '5元' into 5.
      typeAmount('8');
      typeAmount(pasted);
      expect(toast()).toBe('请输入正确的金额');
      expect(screen.getByTestId('withdraw-amount').props.value).toBe('8');
    },
  );

  // Both replies carry the success code, so only their content can give them away. In JavaScript
  // the number 1e999 overflows to Infinity, which is no usable balance.
  test.each([
    ['data: null', { rtnCode: 200, data: null }],
    ['a balance of "1e999"', { rtnCode: 200, data: { balance: '1e999', isBinding: 1 } }],
  ])('information answered with %s is a load error, not an unbound card', async (_case, reply) => {
    // Set before rendering, since the screen asks as it opens. openWithdraw would not do here,
    // because it waits for a balance that this reply never gives.
    injectFault('cashWithdrawal/info', { kind: 'reply', reply });
    await renderApp({ initialPage: 'Withdraw', user: SHOPPER });
    expect(await screen.findByTestId('request-error-view')).toBeTruthy();
    expect(screen.queryByText('绑定银行卡')).toBeNull();
    expect(screen.queryByText(/可提现余额/)).toBeNull();
    // The fault served a single request, so the retry gets the real information.
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('可提现余额:1,288.50元')).toBeTruthy();
  });

  it('after an answer lost the member is told once, clearly, and the button stays off', async () => {
    await openWithdraw();
    typeAmount('10');
    fireEvent.press(submit());
    // The server carries out the withdrawal and only then is its reply swapped for an empty
    // object: the money has moved but the app cannot know it. Hence the balance of 1,278.50 below,
    // 1288.50 less 10.
    injectFault('cashWithdrawal/submit', {
      kind: 'afterWork',
      answer: { kind: 'reply', reply: {} },
    });
    await confirmWith('123456');
    await waitFor(() =>
      expect(toast()).toBe('未能确认提现结果，请勿重复提交，稍后请在钱包明细中查看'),
    );
    // The balance is asked again and shows what the server now holds.
    expect(await screen.findByText('可提现余额:1,278.50元')).toBeTruthy();
    // With a card and enough balance 5 would normally be payable, so the disabled button comes
    // from the lost answer and not from the amount.
    typeAmount('5');
    expect(submit()).toBeDisabled();
    expect(received('cashWithdrawal/submit')).toHaveLength(1);
  });
});

describe('the withdrawal to WeChat', () => {
  onFakeClock();

  const button = () => screen.getByTestId('wechat-withdraw-submit');
  const amountField = () => screen.getByTestId('wechat-withdraw-amount');

  // The balance here is a route parameter, 50 by default, and is independent of the 1288.50 the
  // server holds.
  async function openWeChat(balance: unknown = 50, user = SHOPPER) {
    await renderApp({
      initialPage: 'WithdrawWeChat',
      params: balance === undefined ? {} : { balance },
      user,
    });
    await screen.findByText('微信钱包');
  }

  it('labels the button by what stands in the way', async () => {
    await openWeChat({ balance: 50 }, MERCHANT);
    expect(button()).toHaveTextContent('当前设备未安装微信');
    expect(button()).toBeDisabled();
  });

  // The balance is 50 in both rows, so 60 is refused by the label and 20 may go.
  it.each([
    ['installed and bound, 60 of 50', true, '60', '可提现金额不足', true],
    ['installed and bound, 20 of 50', true, '20', '确认提现', false],
  ])('%s', async (_case, installed, amount, label, disabled) => {
    wechatStandIn.installed = installed;
    await openWeChat();
    fireEvent.changeText(amountField(), amount);
    await waitFor(() => expect(button()).toHaveTextContent(label));
    expect(button().props.accessibilityState.disabled).toBe(disabled);
  });

  it('without a balance nothing can be withdrawn', async () => {
    wechatStandIn.installed = true;
    // An object is no amount, so the screen shows 0, and even 1 yuan is more than that.
    await openWeChat({});
    fireEvent.changeText(amountField(), '1');
    expect(screen.getByTestId('wechat-withdraw-balance')).toHaveTextContent('可提现余额:0元');
    expect(button()).toBeDisabled();
  });

  it('refuses under 1 yuan, sending nothing', async () => {
    wechatStandIn.installed = true;
    await openWeChat();
    fireEvent.changeText(amountField(), '0.5');
    // The button is on for 0.5, so the minimum is enforced on the press and told by a toast, not
    // by the label.
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    await waitFor(() => expect(toast()).toBe('输入金额必须大于1元'));
    expect(received('weChat/authInfo')).toEqual([]);
  });

  it('refuses after two withdrawals today, sending nothing', async () => {
    wechatStandIn.installed = true;
    // The count is asked for when the screen opens, so the reply must be arranged first.
    injectFault('withdrawalCount', {
      kind: 'reply',
      reply: { code: '000000', description: '', data: { count: 2 } },
    });
    await openWeChat();
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    await waitFor(() => expect(toast()).toBe('您今天已提现两次'));
    // Gives a stray request time to arrive; without it the empty lists below could pass too early.
    await settle();
    expect(received('weChat/authInfo')).toEqual([]);
    expect(received('payApply')).toEqual([]);
  });

  // The server holds the daily limit: a count the screen could not read stops nothing.
  it.each([
    ['a refusal', { kind: 'reply', reply: { code: '100001', description: '查询失败' } }],
    ['an HTTP 500', { kind: 'status', status: 500 }],
  ] as const)(
    'a count answered by %s holds nothing back and says nothing',
    async (_case, fault) => {
      wechatStandIn.installed = true;
      // Outcomes are queued ahead: the authorisation started by the press takes this one.
      wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
      injectFault('withdrawalCount', fault);
      await openWeChat();
      // Lets the failed count come back first, so that the missing toast means silence and not a
      // reply still under way.
      await settle();
      expect(toast()).toBeUndefined();
      fireEvent.changeText(amountField(), '20');
      await waitFor(() => expect(button()).not.toBeDisabled());
      fireEvent.press(button());
      await waitFor(() => expect(stackNames()).toEqual(['WithdrawWeChat', 'WithdrawStatus']));
      expect(received('payApply')).toHaveLength(1);
    },
  );

  it('pays out once, shows the result with the amount and order number, and lowers the balance', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
    await openWeChat();
    fireEvent.changeText(amountField(), '20');
    await waitFor(() => expect(button()).not.toBeDisabled());
    // The busy view covers the screen from the first tap; a second lands before it shows.
    const tapped = button();
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await waitFor(() => expect(stackNames()).toEqual(['WithdrawWeChat', 'WithdrawStatus']));
    expect(received('payApply').map(call => call.params)).toEqual([
      expect.objectContaining({ openId: 'wx-openid-10001', price: '20' }),
    ]);
    expect(screen.getByText('提现申请成功')).toBeTruthy();
    expect(screen.getByText('预计24小时内到账')).toBeTruthy();
    expect(screen.getByText('提现金额：¥20.00')).toBeTruthy();
    // The number is WX, some digits and then the member id, 10001.
    expect(screen.getByText(/^订单号：WX\d+10001$/)).toBeTruthy();
    // Today's count is asked again after an accepted request.
    expect(received('withdrawalCount')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('withdraw-status-back'));
    await waitFor(() => expect(stackNames()).toEqual(['WithdrawWeChat']));
    // 50 less 20 leaves 30: the screen lowers the figure it was opened with.
    expect(screen.getByTestId('wechat-withdraw-balance')).toHaveTextContent('可提现余额:30元');
  });

  it('a refused request shows the reason; a failed WeChat lookup says "获取微信信息失败"', async () => {
    wechatStandIn.installed = true;
    // Taken in this order: the first code leads to a payout request that the server refuses, the
    // second fails already at the lookup.
    wechatStandIn.authOutcomes.push(
      { errCode: 0, code: 'wx-code-new' },
      { errCode: 0, code: 'wx-code-unknown' },
    );
    await openWeChat();
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    await waitFor(() => expect(stackNames()).toEqual(['WithdrawWeChat', 'WithdrawStatus']));
    expect(screen.getByText('提现申请失败')).toBeTruthy();
    expect(screen.getByText('失败原因：微信账号与绑定账号不一致')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-status-back'));
    await waitFor(() => expect(stackNames()).toEqual(['WithdrawWeChat']));

    // A clear refusal does not lock the page, so the same amount can be tried again, unlike the
    // unknown results further down.
    fireEvent.press(await screen.findByTestId('wechat-withdraw-submit'));
    await waitFor(() => expect(toast()).toBe('获取微信信息失败'));
    // Still only the request of the first attempt: without WeChat information no payout is asked
    // for.
    expect(received('payApply')).toHaveLength(1);
  });

  it('a cancelled authorisation leaves the screen as it was', async () => {
    wechatStandIn.installed = true;
    // -2 is WeChat's code for a user who cancelled. It brings no authorisation code, so there is
    // nothing to look up and no request follows.
    wechatStandIn.authOutcomes.push({ errCode: -2 });
    await openWeChat();
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    await waitFor(() =>
      expect(screen.getByTestId('wechat-withdraw-amount').props.value).toBe('10'),
    );
    expect(received('weChat/authInfo')).toEqual([]);
  });

  test.each([
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }],
    ['HTTP 500', { kind: 'status' as const, status: 500 }],
  ])(
    'a binding that could not be read (%s) is a load error, not "账号未绑定微信"',
    async (_case, fault) => {
      wechatStandIn.installed = true;
      // The binding is read from home/index while the page opens, so the fault comes before
      // rendering. openWeChat is not used because it waits for the loaded page.
      injectFault('home/index', fault);
      await renderApp({ initialPage: 'WithdrawWeChat', params: { balance: 50 }, user: SHOPPER });
      expect(await screen.findByTestId('request-error-view')).toBeTruthy();
      expect(screen.queryByText('账号未绑定微信')).toBeNull();
      fireEvent.press(screen.getByText('点击重试'));
      expect(await screen.findByText('微信钱包')).toBeTruthy();
      expect(button()).toHaveTextContent('确认提现');
    },
  );

  test.each([
    ['without data', { code: '000000', description: '成功' }],
    ['with data: null', { code: '000000', description: '成功', data: null }],
  ])('a success %s is unknown, not a refusal: the page locks', async (_case, reply) => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
    await openWeChat();
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(button()).not.toBeDisabled());
    // The server pays out before its reply is replaced, so its balance drops to 1278.5 although
    // the app sees no usable result.
    injectFault('payApply', { kind: 'afterWork', answer: { kind: 'reply', reply } });
    fireEvent.press(button());
    await waitFor(() =>
      expect(toast()).toBe('未能确认提现结果，请勿重复提交，稍后请在钱包明细中查看'),
    );
    expect(stackNames()).toEqual(['WithdrawWeChat']);
    expect(screen.queryByText('提现申请失败')).toBeNull();
    expect(button()).toBeDisabled();
    expect(member().balance).toBe(1278.5);
  });

  it('a payout with no answer is said to be unknown and cannot be sent again here', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
    await openWeChat();
    fireEvent.changeText(amountField(), '10');
    await waitFor(() => expect(button()).not.toBeDisabled());
    // A bare 502 does not tell whether the payout was made, so it is treated like a lost answer
    // and the button locks.
    injectFault('payApply', { kind: 'status', status: 502 });
    fireEvent.press(button());
    await waitFor(() => expect(toast()).toContain('未能确认提现结果'));
    expect(stackNames()).toEqual(['WithdrawWeChat']);
    expect(button()).toBeDisabled();
  });

  it('"完成" reloads the wallets and returns to the wallet', async () => {
    await renderApp({ initialPage: 'Wallet', user: SHOPPER });
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(received('wallet/index')).toHaveLength(1));
    const { navigationRef } = jest.requireActual('../../../shell/appNavigator');
    // Jumps straight to the result with made-up parameters, so no withdrawal is needed first; the
    // empty order number must leave its line out.
    act(() =>
      navigationRef.navigate('WithdrawStatus', {
        money: '1.5',
        status: 0,
        description: '',
        orderNo: '',
      }),
    );
    expect(await screen.findByText('提现金额：¥1.50')).toBeTruthy();
    expect(screen.queryByText(/订单号/)).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-status-done'));
    await waitFor(() => expect(stackNames()).toEqual(['Wallet']));
    // One request from opening the wallet and one from the reload that "完成" triggers.
    expect(received('wallet/index')).toHaveLength(2);
  });

  // The shown amount is rounded, 0.125 to 0.13, where the input field cuts; text that is no number
  // reads as 0.00.
  it.each([
    ['1.5', '1.50'],
    ['100', '100.00'],
    ['0.125', '0.13'],
    ['x', '0.00'],
  ])('shows %s as %s', (money, shown) => {
    expect(statusAmount(money)).toBe(shown);
  });
});
