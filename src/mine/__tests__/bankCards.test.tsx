/*
 * Covers a member's bank cards: the form checks as a plain function, then the card list,
 * unbinding, binding with a code, the result screen and the member pay code that shows a card.
 * Requests go to the dev server; injectFault makes one of them fail and holdReplies keeps an
 * answer back, so that double presses fall before it. After a press that sends under the loading
 * indicator, the tests advance the fake clock by LOADING_SEND_DELAY_MS before they wait for the
 * effect. A picked card travels back as a route param to the screen that opened the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { HTTP_STATUS_TEXT, LOADING_SEND_DELAY_MS } from '../../core/http';
import { getCurrentToast } from '../../core/toast';
import { pullToRefresh, recordToasts } from '../../../jest/steps';
import { readSavedStore } from '../../shell/store/__tests__/savedStore';
import { EMPTY_BINDING_FORM, bindingRefusal } from '../bankCard/bindingChecks';

const toast = () => getCurrentToast()?.text;
/**
 * The unbind buttons are looked up with this option, because the library can leave out elements
 * hidden from accessibility.
 */
const hiddenToo = { includeHiddenElements: true };

/**
 * A form that passes the checks. The blanks in the name and the identity number are deliberate:
 * without its blanks the identity has the required 18 characters, and the code 1234 is the one the
 * dev server accepts in these tests.
 */
const VALID = {
  bankName: '中国农业银行',
  bankBranch: '南宁分行',
  realName: '岚 星',
  idcard: '450102 19900101 1234',
  cardNumber: '6228480012345678901',
  captcha: '1234',
  payPassword: '123456',
};

describe('the card binding checks', () => {
  it.each([
    ['no bank', { bankName: '' }, '您还没有输入开户银行...'],
    ['no branch', { bankBranch: '' }, '您还没有输入开户支行...'],
    ['a name of blanks', { realName: '  ' }, '您还没有输入开户人姓名...'],
    ['no identity number', { idcard: ' ' }, '您还没有输入身份证号码...'],
    [
      '17 characters of identity',
      { idcard: '4501021990010112' + '3' },
      '您输入的身份证号码长度不正确...',
    ],
    ['no card number', { cardNumber: ' ' }, '您还没有输入银行卡号...'],
    ['a blank inside the card number', { cardNumber: '6228 4800' }, '银行卡号不合法...'],
    ['no code', { captcha: '' }, '您还没输入验证码...'],
    ['a code with a letter', { captcha: '12a4' }, '验证码不合法...'],
    ['no password', { payPassword: '' }, '您还没有输入安全密码...'],
    [
      'two faults: the first one counts',
      { bankBranch: '', captcha: '' },
      '您还没有输入开户支行...',
    ],
  ])('%s', (_case, change, tip) => {
    // The change is spread last and so overrides VALID. Checks stop at the first fault in form
    // order: with branch and code both empty, the tip is the one about the branch.
    expect(bindingRefusal({ ...VALID, ...change })).toBe(tip);
  });

  it('lets a bank of one blank, an identity number with blanks and a password of blanks pass', () => {
    // Blanks are not treated alike: a bank name or password made of blanks counts as filled in,
    // while a holder's name of blanks is refused in the table above.
    expect(bindingRefusal({ ...VALID, bankName: ' ', payPassword: '  ' })).toBeUndefined();
    expect(bindingRefusal(EMPTY_BINDING_FORM)).toBe('您还没有输入开户银行...');
  });
});

/** The card list opened as the withdrawal opens it. */
async function openCardList() {
  // Starting from the withdrawal puts the list above it in the stack, which is what lets a tapped
  // card return there.
  await renderApp({ initialPage: 'Withdraw', user: SHOPPER });
  await screen.findByTestId('withdraw-card');
  fireEvent.press(screen.getByTestId('withdraw-card'));
  await screen.findAllByTestId('bank-card');
}

const fill = (fields: Partial<typeof VALID>) =>
  Object.entries({
    bankName: '请输入开户银行',
    bankBranch: '请输入开户支行',
    realName: '请输入开户人姓名',
    idcard: '请输入身份证',
    cardNumber: '请输入银行卡号',
    captcha: '填输入手机验证码',
    payPassword: '填输入安全密码',
  }).forEach(([field, placeholder]) => {
    const text = fields[field as keyof typeof VALID];
    // Only fields missing from the argument are skipped; an empty string would still be typed in.
    if (text !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  });

describe('the bank cards', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('lists the cards masked, and a tapped card goes back to the withdrawal', async () => {
    await openCardList();
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    const cards = screen.getAllByTestId('bank-card');
    expect(within(cards[1]).getByText('中国建设银行')).toBeTruthy();
    // The first four and last four digits stay readable: 6217002870001234567 becomes 6217 ****
    // **** 4567.
    expect(within(cards[1]).getByText('6217 **** **** 4567')).toBeTruthy();
    expect(screen.queryByText('6217002870001234567')).toBeNull();
    expect(screen.getByText('绑定新银行卡')).toBeTruthy();

    fireEvent.press(cards[1]);
    // The list is popped; a second Withdraw pushed on top would leave the old one without the
    // card.
    await waitFor(() => expect(stackNames()).toEqual(['Withdraw']));
    // The param carries the full card number, with the card's id repeated as bankId. Masking is
    // done where the number is shown, so the withdrawal has to mask it again.
    expect(stackRoutes()[0].params).toMatchObject({
      bankCard: {
        bankId: 802,
        id: 802,
        bankName: '中国建设银行',
        cardNumber: '6217002870001234567',
      },
    });
    expect(
      within(screen.getByTestId('withdraw-card')).getByText('6217 **** **** 4567'),
    ).toBeTruthy();
  });

  it('pulls down to load again: a failed pull keeps the cards, a card bound elsewhere shows masked', async () => {
    await openCardList();
    injectFault('cashWithdrawal/bankCardList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '系统繁忙' },
    });
    await pullToRefresh('bank-card-list');
    // The failed pull may only add a toast: the cards already listed and the add row stay.
    expect(toasts.shown()).toEqual(['系统繁忙']);
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);
    expect(screen.getByText('绑定新银行卡')).toBeTruthy();
    injectFault('cashWithdrawal/bankCardList', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: [{ id: 809, bankName: '中国银行', cardNumber: '6216610200016587010' }],
      },
    });
    await pullToRefresh('bank-card-list');
    // The first load and the two pulls.
    expect(received('cashWithdrawal/bankCardList')).toHaveLength(3);
    const cards = screen.getAllByTestId('bank-card');
    // A good reload replaces the list, so the two earlier cards disappear instead of being merged
    // with the new one.
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('6216 **** **** 7010')).toBeTruthy();
    expect(screen.queryByText('6216610200016587010')).toBeNull();
  });

  it('a failed first load says why and offers "点击重试", which lists the cards', async () => {
    // The fault hits one request only, so the retry below gets the dev server's own two cards.
    injectFault('cashWithdrawal/bankCardList', { kind: 'status', status: 502 });
    await renderApp({
      initialPage: 'BankCardList',
      params: { Component: 'Withdraw' },
      user: SHOPPER,
    });
    await waitFor(() => expect(screen.getByText('点击重试')).toBeTruthy());
    expect(screen.queryByTestId('bank-card')).toBeNull();
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findAllByTestId('bank-card')).toHaveLength(2);
  });

  it('unbinds after the question, in place; a refusal keeps the card; the last leaves the add row', async () => {
    await openCardList();
    fireEvent.press(screen.getAllByTestId('bank-card-unbind', hiddenToo)[0]);
    expect(await screen.findByText('您确定要解绑这张银行卡吗？')).toBeTruthy();
    injectFault('cashWithdrawal/untyingBankCard', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '该卡有提现处理中，暂不能解绑' },
    });
    fireEvent.press(screen.getByText('确定'));
    // The request leaves after the loading delay, so without this step the refusal would not
    // arrive.
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe('该卡有提现处理中，暂不能解绑'));
    expect(screen.getAllByTestId('bank-card')).toHaveLength(2);

    // The list closes up after each unbinding, so index 0 is card 801 in the first pass and card
    // 802 in the second.
    for (const left of [1, 0]) {
      fireEvent.press(screen.getAllByTestId('bank-card-unbind', hiddenToo)[0]);
      fireEvent.press(await screen.findByText('确定'));
      await advance(LOADING_SEND_DELAY_MS);
      await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(left));
    }
    // Card 801 appears twice because its first request was refused.
    expect(
      received('cashWithdrawal/untyingBankCard').map(call => [call.method, call.params.id]),
    ).toEqual([
      ['DELETE', '801'],
      ['DELETE', '801'],
      ['DELETE', '802'],
    ]);
    expect(screen.getByText('绑定新银行卡')).toBeTruthy();
    // Still the single first load: an unbound card is taken out of the list in place, without
    // asking for the list again.
    expect(received('cashWithdrawal/bankCardList')).toHaveLength(1);
  });

  it('counts the code button down after a sent code and lets it ask again after that', async () => {
    await renderApp({ initialPage: 'BindingBankCard', user: SHOPPER });
    const button = await screen.findByTestId('binding-code-button');
    expect(screen.getByText('13800000000')).toBeTruthy();
    fireEvent.press(button);
    // The second press comes before the first is answered and must not send another code.
    fireEvent.press(button);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe('验证码已经发送成功，请留意短信...'));
    expect(received('captcha').map(call => call.params.mobile)).toEqual(['13800000000']);
    expect(button).toHaveTextContent('60秒');
    await advance(1000);
    expect(button).toHaveTextContent('59秒');
    fireEvent.press(button);
    // The button read 59 before this step, so 58 seconds bring it to 1, and one more second
    // restores its label. The press at 59 sent nothing, hence the single request below.
    await advance(58000);
    expect(button).toHaveTextContent('1秒');
    await advance(1000);
    expect(button).toHaveTextContent('获取验证码');
    expect(received('captcha')).toHaveLength(1);
    fireEvent.press(button);
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(received('captcha')).toHaveLength(2));
  });

  // A refusal that brings a message field is shown with that text. One with only msg gets the
  // general tip, not the server's "发送失败".
  it.each([
    [
      'a refusal with its own text',
      { rtnCode: 500, msg: '发送失败', status: 10001, message: '今日发送次数已达上限' },
      '今日发送次数已达上限',
    ],
    ['a plain refusal', { rtnCode: 500, msg: '发送失败' }, '获取验证码失败，请稍后再试'],
  ])('after %s the code button can be used again', async (_case, reply, tip) => {
    await renderApp({ initialPage: 'BindingBankCard', user: SHOPPER });
    injectFault('captcha', { kind: 'reply', reply });
    fireEvent.press(await screen.findByTestId('binding-code-button'));
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe(tip));
    expect(screen.getByTestId('binding-code-button')).toHaveTextContent('获取验证码');
    // The countdown starts only after a code was sent, so a refusal must not lock the button for a
    // minute.
    expect(screen.getByTestId('binding-code-button')).not.toBeDisabled();
  });

  it('binds a card from the list once, sends the identity without blanks, keeps no secret, and lists it', async () => {
    await openCardList();
    fireEvent.press(screen.getByTestId('bank-card-add'));
    await screen.findByTestId('binding-submit');
    fireEvent.press(screen.getByTestId('binding-code-button'));
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(received('captcha')).toHaveLength(1));
    fill(VALID);
    // Set up before the presses, so that the reply is kept back and the second press falls while
    // the first request is still open.
    const held = holdReplies('cashWithdrawal/bindingBankCard');
    const submit = screen.getByTestId('binding-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    // Holding ends first, so later requests are answered normally; then the one kept back is let
    // go.
    held.stop();
    held.releaseAll();
    // The form is no longer in the stack below the result, so going back cannot reach a filled
    // form.
    await waitFor(() => expect(stackNames()).toEqual(['Withdraw', 'BankCardList', 'SuccessPage']));
    // One entry proves that the double press sent once. Only the identity number loses its blanks,
    // the name keeps its own, and mobile comes from the member since the form has no such field.
    expect(received('cashWithdrawal/bindingBankCard').map(call => call.params)).toEqual([
      expect.objectContaining({ ...VALID, idcard: '450102199001011234', mobile: '13800000000' }),
    ]);
    expect(screen.getByText('银行卡绑定结果')).toBeTruthy();
    expect(screen.getByText('恭喜您绑定成功')).toBeTruthy();
    // The saved store is searched as one text, so a value would be found wherever it was nested.
    // The card number, identity, password and code must not outlive the form on the device.
    const saved = JSON.stringify(await readSavedStore());
    for (const secret of ['6228480012345678901', '450102199001011234', '123456', '1234']) {
      expect(saved).not.toContain(secret);
    }

    fireEvent.press(screen.getByTestId('success-confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['Withdraw', 'BankCardList']));
    // The list was already mounted below the form, so it has to take in the new card by itself:
    // two cards plus one.
    await waitFor(() => expect(screen.getAllByTestId('bank-card')).toHaveLength(3));
    expect(screen.getByText('6228 **** **** 8901')).toBeTruthy();
  });

  it('a wrong code or password shows the server text and keeps the form', async () => {
    await renderApp({ initialPage: 'BindingBankCard', user: SHOPPER });
    await screen.findByTestId('binding-submit');
    // 9999 is four digits and passes the form checks, so the refusal comes from the server and its
    // own text is shown.
    fill({ ...VALID, captcha: '9999' });
    fireEvent.press(screen.getByTestId('binding-submit'));
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe('验证码错误'));
    expect(screen.getByPlaceholderText('请输入银行卡号').props.value).toBe(VALID.cardNumber);
    // The dev server's table still holds the two seeded cards, so nothing was stored.
    expect(getState().tables.withdrawals.cards).toHaveLength(2);
  });

  it('the result screen of a withdrawal leads to the wallet', async () => {
    await renderApp({
      initialPage: 'SuccessPage',
      params: { title: '提现成功', describe: '已提交', type: 2 },
      user: SHOPPER,
    });
    expect(await screen.findByTestId('success-withdrawn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-confirm'));
    // The wallet is pushed above the result here, not put in its place.
    await waitFor(() => expect(stackNames()).toEqual(['SuccessPage', 'Wallet']));
  });

  it('the member pay code shows the bound card masked, or the unbound texts, and takes a picked card', async () => {
    await renderApp({ initialPage: 'LTHXreceiving', user: SHOPPER });
    // The handle is used again after the card list closes, which works because this screen stays
    // mounted below the list.
    const row = await screen.findByTestId('pay-code-card-row');
    await waitFor(() => expect(within(row).getByText('中国工商银行')).toBeTruthy());
    expect(within(row).getByText('6222 **** **** 3338')).toBeTruthy();
    expect(screen.getByTestId('member-pay-code').props.source).toMatchObject({
      uri: expect.stringContaining('member-pay-code-10001'),
    });
    fireEvent.press(row);
    const cards = await screen.findAllByTestId('bank-card');
    fireEvent.press(cards[1]);
    await waitFor(() => expect(stackNames()).toEqual(['LTHXreceiving']));
    await waitFor(() => expect(within(row).getByText('中国建设银行')).toBeTruthy());
    expect(within(row).getByText('6217 **** **** 4567')).toBeTruthy();
  });

  it('with no card bound, or a failed load, the pay code says so', async () => {
    // The reply still carries a bank name and number. isBinding false has to win over them, so the
    // texts for an unbound card are shown.
    injectFault('member/payCode', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: { codeUrl: '', isBinding: false, bankName: '工行', cardNumber: '6222' },
      },
    });
    await renderApp({ initialPage: 'LTHXreceiving', user: SHOPPER });
    expect(await screen.findByText('未绑定银行卡')).toBeTruthy();
    expect(screen.getByText('请前去绑定')).toBeTruthy();
    // The row names its own screen as Component, so a card picked in the list can come back here
    // and not to the withdrawal.
    fireEvent.press(screen.getByTestId('pay-code-card-row'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'BankCardList',
        params: { Component: 'LTHXreceiving' },
      }),
    );
  });

  // The page stays as it is and says why, the card row still leading to the card list.
  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '付款码暂不可用' } },
      '付款码暂不可用',
    ],
    ['an HTTP 500', { kind: 'status', status: 500 }, HTTP_STATUS_TEXT],
  ] as const)('a pay code answered by %s is toasted', async (_case, fault, tip) => {
    // Set before rendering, so it is the first load that fails. A refusal shows the server's text;
    // an HTTP 500 brings none, so the general HTTP text is shown.
    injectFault('member/payCode', fault);
    await renderApp({ initialPage: 'LTHXreceiving', user: SHOPPER });
    await waitFor(() => expect(toast()).toBe(tip));
    expect(screen.getByText('未绑定银行卡')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-code-card-row'));
    await waitFor(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'BankCardList' }));
  });
});
