/*
 * Drives the bean screens inside the rendered app, with the development server's state behind it:
 * home, invite code, ledger, tasks, gift form and introduction. Most cases bring a screen up with
 * `open`, press what a member would press, then read the screen, the calls received and sometimes
 * the server's member table. Time is faked, so work in flight moves on when a case runs `settle`
 * or `advance`. A fault or hold is set for one path and must be in place before the call it is
 * meant to catch. The amount rules are checked as plain functions, with no app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import {
  BEAN_LOG_PATH,
  BEAN_PRESENTATION_PATH,
  BEAN_QR_CODE_PATH,
  BEAN_SUM_PATH,
  BEAN_TRANSFER_PATH,
} from '../api';
import { allBeans, shapeBeanAmount } from '../giving/givingRules';

/**
 * Gives undefined when there is no toast, which lets a case assert that a failure was silent.
 */
const toast = () => getCurrentToast()?.text;
/**
 * Calls the list's handler directly, because the test renderer has no real scrolling. The lookup
 * throws unless exactly one FlatList is mounted.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const top = () => stackRoutes().at(-1);
/**
 * Joins the strings of nested children, so a number and its 粒 compare as "320粒" however the screen
 * splits them between elements.
 */
const text = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(text).join('');
/**
 * The row is looked up again at each call, so a read after a transfer sees the current beans. In
 * these cases 10001 gives and 10002 receives.
 */
const shopperBeans = () => getState().tables.members.find(each => each.id === 10001)?.lanxingBeans;
const merchantBeans = () => getState().tables.members.find(each => each.id === 10002)?.lanxingBeans;

async function open(
  initialPage: 'Starbean' | 'StarbeanDetail' | 'EarnStarbean' | 'BeanInviteCode' | 'GivingStarbean',
  params?: { IsEnterQrcode?: number; Receivingaccount?: string },
) {
  await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
  // Pushed above SetupPage rather than rendered as the first page, so going back has somewhere to
  // land.
  act(() => navigationRef.dispatch(StackActions.push(initialPage, params)));
  // Two rounds, because loading the screen's module can come before its first call, and callers
  // expect that call to be answered on return.
  await settle();
  await settle();
}

describe('the bean home', () => {
  onFakeClock();

  it('shows the balance in 粒 and opens what it offers', async () => {
    await open('Starbean');
    expect(text(screen.getByTestId('bean-balance'))).toBe('320粒');
    // Goes back to the home after each check, because the next press needs the home's buttons on
    // top.
    const visit = async (press: () => void, route: string) => {
      press();
      // The screen's module loads and its first call lands inside the case.
      await settle();
      expect(top()?.name).toBe(route);
      act(() => navigationRef.goBack());
      await settle();
    };
    await visit(() => fireEvent.press(screen.getByText('明细')), 'StarbeanDetail');
    await visit(() => fireEvent.press(screen.getByText('赚取岚星豆')), 'EarnStarbean');
    await visit(() => fireEvent.press(screen.getByTestId('bean-code-entry')), 'BeanInviteCode');
    // Done without `visit` because the route's params are checked too: from this button the form
    // opens with IsEnterQrcode 0.
    fireEvent.press(screen.getByText('赠送岚星豆'));
    await settle();
    expect(top()).toMatchObject({ name: 'GivingStarbean', params: { IsEnterQrcode: 0 } });
    await settle();
  });

  it('before the balance arrives shows only 粒, keeps the balance through a failed reload, and reloads on a gift', async () => {
    // Must come before `open`: the balance is asked for on opening, and the state without a number
    // is visible only while that reply is held.
    const held = holdReplies(BEAN_SUM_PATH);
    await open('Starbean');
    expect(text(screen.getByTestId('bean-balance'))).toBe('粒');
    held.release();
    await settle();
    expect(text(screen.getByTestId('bean-balance'))).toBe('320粒');
    // Ends the holding, so the replies to the reloads below come through by themselves.
    held.stop();

    injectFault(BEAN_SUM_PATH, { kind: 'status', status: 502 });
    // Posts the event by hand in place of a real gift; the home hears it and asks for its balance
    // again. This reload fails, and the old 320 stays with no toast.
    act(() => postEvent('GivingStarbean'));
    await settle();
    expect(text(screen.getByTestId('bean-balance'))).toBe('320粒');
    expect(toast()).toBeUndefined();

    // A fault is used up by one call, so the next reload needs its own. The fractional 12.5 is
    // expected on screen as it came, not cut to whole beans.
    injectFault(BEAN_SUM_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { bean: 12.5 } },
    });
    act(() => postEvent('GivingStarbean'));
    await settle();
    expect(text(screen.getByTestId('bean-balance'))).toBe('12.5粒');
    // One call on opening, one failed reload and one good one.
    expect(received(BEAN_SUM_PATH)).toHaveLength(3);
  });

  it('the bean code screen shows the picture the reply names in its msg', async () => {
    await open('BeanInviteCode');
    expect(received(BEAN_QR_CODE_PATH)).toHaveLength(1);
    const picture = screen.getByTestId('bean-code-picture');
    // The picture's name ends in the id of the signed-in member, 10001.
    expect(picture.props.source.uri).toMatch(/\/pictures\/bean-code-10001\.svg$/);
    expect(screen.getByText('我的岚星豆码')).toBeTruthy();
  });
});

describe('the bean ledger and tasks', () => {
  onFakeClock();

  it('pages the ledger ten at a time with the sign of each movement', async () => {
    await open('StarbeanDetail');
    expect(screen.getAllByTestId('bean-log-row')).toHaveLength(10);
    // The newest: bought goods and got beans back; the third went to a bean order.
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('-11')).toBeTruthy();
    await advance(300);
    reachEnd();
    await settle();
    // Reaching the end once asks for exactly one more page.
    expect(received(BEAN_LOG_PATH)).toHaveLength(2);
    await advance(300);
    reachEnd();
    await settle();
    // Two full pages and a short third: 10 + 10 + 3 = 23. The list's data is counted instead of
    // rows, since a FlatList need not render everything it holds.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(23);
    expect(received(BEAN_LOG_PATH).map(call => call.params.pageNum)).toEqual(['1', '2', '3']);
  });

  it('a task of inviting friends opens the posters; the others do nothing', async () => {
    await open('EarnStarbean');
    expect(received(BEAN_PRESENTATION_PATH)[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
    });
    // The tasks that do nothing are pressed first, because pressing the first entry leaves this
    // screen.
    fireEvent.press(screen.getAllByText('立即前往')[2]);
    fireEvent.press(screen.getAllByText('立即前往')[1]);
    expect(top()?.name).toBe('EarnStarbean');
    fireEvent.press(screen.getAllByText('立即前往')[0]);
    await settle();
    expect(top()?.name).toBe('Invitefriends');
    await advance(600);
  });
});

describe('the amount rules of giving beans', () => {
  // The first character decides most: a leading "." empties the text, though "1.5" loses just its
  // point and becomes "15". A leading 0 stands alone, so "07" becomes "0" while "70" is kept.
  // Full-width digits don't count as digits.
  it.each([
    ['3a4b', '34'],
    ['3a4', '34'],
    ['.5', ''],
    ['07', '0'],
    ['70', '70'],
    ['0', '0'],
    ['1.5', '15'],
    ['１２', ''],
    ['', ''],
  ])('%p becomes %p', (typed, shaped) => {
    expect(shapeBeanAmount(typed)).toBe(shaped);
  });

  // The balance is cut down, not rounded: 12.7 gives 12 and 0.9 gives 0. A balance that is not
  // known counts as 0.
  it.each([
    ['100', '100'],
    ['12.7', '12'],
    ['0.9', '0'],
    [undefined, '0'],
  ])('"全部" of a balance of %p is %p', (balance, all) => {
    expect(allBeans(balance)).toBe(all);
  });
});

describe('giving beans', () => {
  onFakeClock();

  // Goes through the fields' change handlers, so the amount is shaped just as typed or pasted text
  // would be.
  async function fill(amount: string, receiver: string) {
    fireEvent.changeText(screen.getByTestId('giving-amount'), amount);
    fireEvent.changeText(screen.getByTestId('giving-receiver'), receiver);
  }

  // "确认" on the form opens the password dialog and "确定" inside it sends. Both fields must already
  // pass the form's checks, or the dialog never comes and the wait fails. Callers settle
  // afterwards themselves, so a case can look while the transfer is still out.
  async function givePassword(password: string) {
    fireEvent.press(screen.getByText('确认'));
    fireEvent.changeText(await screen.findByPlaceholderText('安全密码'), password);
    fireEvent.press(screen.getByText('确定'));
  }

  it('after a lost answer the balance is asked again and "确认" gives nothing more', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    await settle();
    await fill('20', '13900000000');
    // The server does the transfer and just its answer is lost, so the beans have really moved:
    // 320 - 20 = 300.
    injectFault(BEAN_TRANSFER_PATH, { kind: 'afterWork', answer: { kind: 'status', status: 502 } });
    await givePassword('123456');
    await settle();
    expect(toast()).toBe('赠送结果未知，请在岚星豆明细中查看后再操作');
    expect(text(screen.getByTestId('giving-balance'))).toBe('300');
    // With the outcome unknown a second gift could pay twice, so the button must not even open the
    // dialog. The beans stay at 300 instead of dropping to 280.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByPlaceholderText('安全密码')).toBeNull();
    expect(received(BEAN_TRANSFER_PATH)).toHaveLength(1);
    expect(shopperBeans()).toBe(300);
  });

  // `as const` keeps each kind a literal type, so the rows still fit the fault shapes that
  // injectFault accepts.
  test.each([
    ['a refusal', { kind: 'reply' as const, reply: { rtnCode: 500, msg: '系统繁忙' } }],
    ['a dropped call', { kind: 'status' as const, status: 502 }],
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }],
  ])('a balance that meets %s is left blank, silently, and giving still works', async (_case, fault) => {
    injectFault(BEAN_SUM_PATH, fault);
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    expect(text(screen.getByTestId('giving-balance'))).toBe('');
    expect(toast()).toBeUndefined();
    // Giving must not depend on a known balance: with the field blank, 10 beans still go out and
    // 320 becomes 310.
    await fill('10', '13900000000');
    await givePassword('123456');
    await settle();
    expect(toast()).toBe('赠送成功');
    expect(shopperBeans()).toBe(310);
  });

  it('a balance asked again after a lost answer that fails keeps the one shown', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    expect(text(screen.getByTestId('giving-balance'))).toBe('320');
    await fill('20', '13900000000');
    injectFault(BEAN_TRANSFER_PATH, { kind: 'status', status: 502 });
    // The balance call made on opening has already been answered, so this fault meets the one that
    // follows the lost transfer.
    injectFault(BEAN_SUM_PATH, { kind: 'status', status: 502 });
    await givePassword('123456');
    await settle();
    // One call on opening and one after the lost answer; the second fails, so the 320 from the
    // first must remain.
    expect(received(BEAN_SUM_PATH)).toHaveLength(2);
    expect(toast()).toBe('赠送结果未知，请在岚星豆明细中查看后再操作');
    expect(text(screen.getByTestId('giving-balance'))).toBe('320');
  });

  it('gives a pasted "3a4b" as 34 to another member, tells the home and goes back', async () => {
    // Starts from the home instead of opening the form directly, so the home lies below to hear of
    // the gift and to be returned to.
    await open('Starbean');
    fireEvent.press(screen.getByText('赠送岚星豆'));
    await settle();
    expect(text(screen.getByTestId('giving-balance'))).toBe('320');
    await fill('3a4b', '13900000000');
    expect(screen.getByTestId('giving-amount').props.value).toBe('34');
    await givePassword('123456');
    await settle();
    expect(received(BEAN_TRANSFER_PATH)[0].params).toMatchObject({
      bean: '34',
      uName: '13900000000',
      payPw: '123456',
    });
    expect(toast()).toBe('赠送成功');
    expect(stackNames()).toEqual(['SetupPage', 'Starbean']);
    // The 34 beans leave one member and reach the other: 320 - 34 = 286 here, and the receiver
    // ends at 5034.
    expect(shopperBeans()).toBe(286);
    expect(merchantBeans()).toBe(5034);
    // The home below has asked for its balance again.
    expect(text(screen.getByTestId('bean-balance'))).toBe('286粒');
  });

  it('checks the amount first, then the receiver', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    fireEvent.press(screen.getByText('确认'));
    expect(toast()).toBe('您还没有输入赠送数量');
    // A typed 0 counts as an amount entered, so the complaint moves on to the receiver.
    fireEvent.changeText(screen.getByTestId('giving-amount'), '0');
    fireEvent.press(screen.getByText('确认'));
    expect(toast()).toBe('您还没有输入接收账号');
    expect(screen.queryByPlaceholderText('安全密码')).toBeNull();
  });

  it('takes the receiver handed in with IsEnterQrcode 1, and "全部" the whole beans', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 1, Receivingaccount: '13900000000' });
    expect(screen.getByTestId('giving-receiver').props.value).toBe('13900000000');
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('giving-amount').props.value).toBe('320');
  });

  it('a double tap while the transfer is out gives once', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    await fill('10', '13900000000');
    // Keeps the transfer in flight, so the second press falls between sending and answer.
    const held = holdReplies(BEAN_TRANSFER_PATH);
    await givePassword('123456');
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.queryByPlaceholderText('安全密码')).toBeNull();
    held.release();
    await settle();
    held.stop();
    // One call and 320 - 10 = 310; a second gift would have left 300.
    expect(received(BEAN_TRANSFER_PATH)).toHaveLength(1);
    expect(shopperBeans()).toBe(310);
  });

  it('a refusal shows the server text and keeps both fields; an unreadable answer is told as unknown', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    await fill('10', '13900000000');
    await givePassword('000000');
    await settle();
    expect(toast()).toBe('安全密码错误');
    expect(screen.getByTestId('giving-amount').props.value).toBe('10');
    expect(screen.getByTestId('giving-receiver').props.value).toBe('13900000000');

    // Unlike the refusal above, a page that can't be read doesn't tell whether the beans moved, so
    // the toast says unknown.
    injectFault(BEAN_TRANSFER_PATH, { kind: 'body', body: '<html>502 Bad Gateway</html>' });
    await givePassword('123456');
    await settle();
    expect(toast()).toBe('赠送结果未知，请在岚星豆明细中查看后再操作');
    expect(top()?.name).toBe('GivingStarbean');
    // Both attempts reached the server: a plain refusal leaves the form free to send again.
    expect(received(BEAN_TRANSFER_PATH)).toHaveLength(2);
  });

  it('sends an empty password and a receiver with blanks as typed', async () => {
    await open('GivingStarbean', { IsEnterQrcode: 0 });
    // Neither field is trimmed or refused on the client; judging the empty password and the blanks
    // is left to the server.
    await fill('5', ' 13900000000 ');
    await givePassword('');
    await settle();
    expect(received(BEAN_TRANSFER_PATH)[0].params).toMatchObject({
      payPw: '',
      uName: ' 13900000000 ',
    });
  });
});

describe('the bean introduction', () => {
  onFakeClock();

  it('shows three sections unfolded; the arrow folds and unfolds one', async () => {
    await renderApp({ initialPage: 'IntroduceStarbean', user: SHOPPER });
    await settle();
    expect(screen.getByText('1、什么是岚星豆？')).toBeTruthy();
    expect(screen.getByText('3、怎么获得岚星豆？')).toBeTruthy();
    expect(screen.getAllByTestId('collapsible-open')).toHaveLength(3);
    // The label names what a press will do, so an open section's arrow reads "收起" and a folded
    // one's "展开". The single lookup of "展开" below works because just one section is folded.
    fireEvent.press(screen.getAllByLabelText('收起')[0]);
    await advance(600);
    expect(screen.getAllByTestId('collapsible-folded')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('展开'));
    await advance(600);
    expect(screen.getAllByTestId('collapsible-open')).toHaveLength(3);
  });
});
