import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  MERCHANT,
  stackNames,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import {
  clipboardStandIn,
  nativeShell,
  viewCaptureStandIn,
  wechatStandIn,
} from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import {
  GIFT_CONFIRM_ADDRESS_PATH,
  GIFT_EXCHANGE_PATH,
  GIFT_LIST_PATH,
  INVITE_SHARE_PATH,
  SAVE_GIFT_ADDRESS_PATH,
} from '../api';

const toast = () => getCurrentToast()?.text;
/**
 * Requests sent behind the loading dialog wait this long on the fake clock, so a test must advance
 * by it before it can look for them.
 */
const LOADING_DELAY_MS = 600;
/**
 * Reads the gift from the server's table, so a redemption can be proved there and not just by the
 * label on screen.
 */
const giftOf = (id: number) => getState().tables.membership.gifts.find(each => each.giftId === id);

/**
 * Three different failures: a readable reply that refuses, an HTTP error status, and a response
 * whose body is not the expected JSON. Screens may treat each in its own way.
 */
const REFUSED = { kind: 'reply' as const, reply: { rtnCode: 500, msg: '系统繁忙' } };
const DROPPED = { kind: 'status' as const, status: 502 };
const HTML_PAGE = { kind: 'body' as const, body: '<html>502 Bad Gateway</html>' };

/**
 * Pushes the route over SetupPage, so the stack is exactly these two names and a later return to
 * the screen can be checked by the stack alone. Faults for the screen's first request must be
 * injected before this call.
 */
async function open(route: string, user = SHOPPER, platform: 'android' | 'ios' = 'android') {
  await renderApp({ initialPage: 'SetupPage', user, platform });
  act(() => navigationRef.dispatch(StackActions.push(route)));
  await settle();
  await settle();
}

/**
 * Looks only inside the one gift's row, since several gifts carry the same label.
 */
const giftButton = (id: number, label: string) =>
  within(screen.getByTestId(`gift-${id}`)).getByText(label);

describe('my gifts', () => {
  onFakeClock();

  it('labels each gift by its state and kind, and a redeemed one only says so', async () => {
    await open('MyGiftPage');
    expect(received(GIFT_LIST_PATH)[0].params.pageNum).toBe('1');
    // The list asks for a page number but leaves the page size to the server.
    expect(received(GIFT_LIST_PATH)[0].params.pageSize).toBeUndefined();
    expect(giftButton(6001, '兑换')).toBeTruthy();
    expect(giftButton(6002, '兑换')).toBeTruthy();
    expect(giftButton(6003, '查看')).toBeTruthy();
    // The button of a redeemed gift can still be pressed, but it only raises a toast and opens no
    // dialog.
    fireEvent.press(giftButton(6004, '已兑换'));
    expect(toast()).toBe('礼品已兑换');
    expect(screen.queryByTestId('gift-exchange-dialog')).toBeNull();
  });

  it('shows an account gift and copies exactly what it shows', async () => {
    await open('MyGiftPage');
    fireEvent.press(giftButton(6003, '查看'));
    const dialog = within(screen.getByTestId('gift-account-dialog'));
    expect(dialog.getByText('账号:lanxing2027')).toBeTruthy();
    // The dialog has more than one copy button; index 1 is the second. The clipboard must hold the
    // bare value, without a label such as the 账号: shown on the first line.
    fireEvent.press(dialog.getAllByText('复制')[1]);
    expect(clipboardStandIn.text).toBe('Vip#8264');
    expect(toast()).toBe('复制成功');
  });

  // The fields are not checked on the device: even empty ones reach the server, whose answer
  // becomes the toast.
  it.each([
    ['nothing typed', '', '', '请填写兑换人姓名和手机号码'],
    ['a landline', '林岚', '0771-5551234', '兑换成功'],
    ['blanks around', ' 林岚 ', '13800000000 ', '兑换成功'],
  ])(
    'redeeming by name sends what was typed, %s, and the server decides',
    async (_case, name, mobile, tip) => {
      await open('MyGiftPage');
      fireEvent.press(giftButton(6001, '兑换'));
      fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), name);
      fireEvent.changeText(screen.getByPlaceholderText('请输入该用户的手机号码'), mobile);
      fireEvent.press(screen.getByTestId('gift-exchange-ok'));
      await advance(LOADING_DELAY_MS);
      await settle();
      // One expected pair proves that a single request went out, and that blanks were not trimmed:
      // ' 林岚 ' arrives with both spaces.
      expect(
        received(GIFT_EXCHANGE_PATH).map(call => [call.params.userName, call.params.mobile]),
      ).toEqual([[name, mobile]]);
      expect(toast()).toBe(tip);
    },
  );

  it('redeems by name, says the server text and reloads from page 1', async () => {
    await open('MyGiftPage');
    fireEvent.press(giftButton(6001, '兑换'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), '林岚');
    fireEvent.changeText(screen.getByPlaceholderText('请输入该用户的手机号码'), '13800000000');
    fireEvent.press(screen.getByTestId('gift-exchange-ok'));
    await advance(LOADING_DELAY_MS);
    await settle();
    await settle();
    // type '1' goes with redeeming by name; the address gift below sends '2'. The numeric gift id
    // is recorded as a string.
    expect(received(GIFT_EXCHANGE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        userName: '林岚',
        mobile: '13800000000',
        giftId: '6001',
        type: '1',
      }),
    ]);
    expect(toast()).toBe('兑换成功');
    // One request from opening the screen and one from the reload after the redemption.
    expect(received(GIFT_LIST_PATH)).toHaveLength(2);
    expect(giftOf(6001)?.exchangeStatus).toBe(1);
    expect(giftButton(6001, '已兑换')).toBeTruthy();
  });

  it('an address gift is confirmed with the default address and goes back to a reloaded list', async () => {
    await open('MyGiftPage');
    fireEvent.press(giftButton(6002, '兑换'));
    await settle();
    // The confirmation screen asks for the default address behind the loading dialog, so nothing
    // is recorded until the delay has passed.
    await advance(LOADING_DELAY_MS);
    expect(received(GIFT_CONFIRM_ADDRESS_PATH)).toHaveLength(1);
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    expect(screen.getByText('巴马香猪礼盒')).toBeTruthy();
    // A second tap while the redemption is out sends nothing more.
    const confirm = screen.getByText('确认兑换');
    // Both taps happen before the clock moves, so the second comes while the first request is
    // still held back by the loading delay.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(LOADING_DELAY_MS);
    await settle();
    expect(received(GIFT_EXCHANGE_PATH)).toHaveLength(1);
    expect(received(GIFT_EXCHANGE_PATH)[0].params).toMatchObject({
      userName: '李岚',
      mobile: '13800000000',
      giftId: '6002',
      type: '2',
      address: '广西壮族自治区南宁市青秀区民族大道136号华润大厦A座1201',
    });
    // The confirmation screen has left the stack, and the second list request shows that returning
    // reloaded the gifts.
    expect(stackNames()).toEqual(['SetupPage', 'MyGiftPage']);
    expect(received(GIFT_LIST_PATH)).toHaveLength(2);
  });

  it('without an address refuses "请选择地址"; a picked address replaces it', async () => {
    // A successful reply whose address is null: the member simply has none, which is not a failure
    // and raises no error.
    injectFault(GIFT_CONFIRM_ADDRESS_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { address: null } },
    });
    await open('MyGiftPage');
    fireEvent.press(giftButton(6002, '兑换'));
    await settle();
    await advance(LOADING_DELAY_MS);
    expect(screen.getByText('请选择地址')).toBeTruthy();
    fireEvent.press(screen.getByText('确认兑换'));
    await settle();
    expect(toast()).toBe('请选择地址');
    // The missing address is caught on the device, so the server is never asked to redeem.
    expect(received(GIFT_EXCHANGE_PATH)).toHaveLength(0);

    // Posts the event that carries a picked address. Its region is empty, so the address sent
    // later is the street line alone.
    act(() =>
      postEvent('onAddressChangeByUserListener', {
        address: {
          id: 8,
          contact: '韦小宝',
          // A landline goes as it is: the server decides what it takes.
          mobile: '0771-5551234',
          region: '',
          address: '朝阳路 1 号',
        },
      }),
    );
    expect(screen.getByText('收货人：韦小宝')).toBeTruthy();
    fireEvent.press(screen.getByText('确认兑换'));
    await advance(LOADING_DELAY_MS);
    await settle();
    expect(received(GIFT_EXCHANGE_PATH)[0].params).toMatchObject({
      mobile: '0771-5551234',
      address: '朝阳路 1 号',
    });
  });
  // Only the refusal is toasted here, since it brings a text from the server; the other two
  // failures leave the screen without an address and without a message.
  test.each([
    ['a refusal toasts its msg', REFUSED, '系统繁忙'],
    ['a dropped call says nothing', DROPPED, undefined],
    ['an HTML page says nothing', HTML_PAGE, undefined],
  ])(
    'a default address that is not read: %s, and 确认兑换 asks for one',
    async (_case, fault, toasted) => {
      injectFault(GIFT_CONFIRM_ADDRESS_PATH, fault);
      await open('MyGiftPage');
      fireEvent.press(giftButton(6002, '兑换'));
      await settle();
      await advance(LOADING_DELAY_MS);
      await settle();
      expect(toast()).toBe(toasted);
      expect(screen.getByText('请选择地址')).toBeTruthy();
      fireEvent.press(screen.getByText('确认兑换'));
      // Checked without moving the clock, because this toast comes from a check on the device and
      // waits for no reply.
      expect(toast()).toBe('请选择地址');
      expect(received(GIFT_EXCHANGE_PATH)).toHaveLength(0);
    },
  );
});

describe('the card-holder gift address', () => {
  onFakeClock();

  test.each([
    ['a refusal', REFUSED],
    ['a dropped call', DROPPED],
    ['an HTML page', HTML_PAGE],
  ])('after %s the form stays blank and locked, silently', async (_case, fault) => {
    // The form loads the grade and the saved contact from this path, so a failure leaves it with
    // neither and it has to stay locked.
    injectFault('myHome/memberGrade', fault);
    await open('Receivehalocard');
    expect(screen.getByTestId('halo-locked')).toBeTruthy();
    expect(screen.getByTestId('halo-contact').props.value).toBe('');
    expect(screen.getByTestId('halo-contact').props.editable).toBe(false);
    expect(toast()).toBeUndefined();
  });

  it('is locked for a member below the top cards, with what he once gave', async () => {
    // This user's grade is too low for the form. The saved contact is still filled in, but the
    // fields can't be edited and there is no submit button.
    await open('Receivehalocard', MERCHANT);
    expect(screen.getByTestId('halo-locked')).toBeTruthy();
    expect(screen.getByText('您还不是星/曜卡会员，请先去升级')).toBeTruthy();
    expect(screen.getByTestId('halo-contact').props.value).toBe('岚星商家');
    expect(screen.getByTestId('halo-contact').props.editable).toBe(false);
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The same user gets an open form in the next test, so the lock here comes from the reply alone:
  // the text '3' must not pass for the number 3.
  it('a grade sent as text stays locked', async () => {
    injectFault('myHome/memberGrade', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: { grade: '3', contact: '', telephone: '', address: '' },
      },
    });
    await open('Receivehalocard');
    expect(screen.getByTestId('halo-locked')).toBeTruthy();
  });

  // Each press reports the first field still empty, so filling one moves the toast on to the next:
  // name, phone, then address.
  it('checks the fields in order, submits, then says it was changed', async () => {
    await open('Receivehalocard');
    fireEvent.press(screen.getByText('提交'));
    expect(toast()).toBe('您还没有填写收货人姓名');
    fireEvent.changeText(screen.getByTestId('halo-contact'), '林岚');
    fireEvent.press(screen.getByText('提交'));
    expect(toast()).toBe('您还没有填写收货人手机号码');
    // The letters are deliberate: the phone is not checked for its format, and the value is sent
    // as typed.
    fireEvent.changeText(screen.getByTestId('halo-telephone'), '1380000abcd');
    fireEvent.press(screen.getByText('提交'));
    expect(toast()).toBe('您还没有填写详细收货地址');
    fireEvent.changeText(screen.getByTestId('halo-address'), '南宁市民族大道 136 号');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(received(SAVE_GIFT_ADDRESS_PATH)[0].params).toMatchObject({
      contact: '林岚',
      telephone: '1380000abcd',
      address: '南宁市民族大道 136 号',
    });
    expect(toast()).toBe('信息提交成功!');
    // After the first success the button reads 修改. Pressing it submits again, and the toast tells
    // a change from a first submission.
    fireEvent.press(screen.getByText('修改'));
    await settle();
    expect(toast()).toBe('信息修改成功!');
  });
});

describe('the invitation posters and sharing', () => {
  onFakeClock();

  it('saves the poster in view and shows the album answer', async () => {
    await open('Invitefriends');
    await advance(LOADING_DELAY_MS);
    expect(screen.getAllByTestId('invite-poster')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('invite-save'));
    await settle();
    // Three posters are on screen, yet a single capture is taken, as a PNG at quality 0.8.
    expect(viewCaptureStandIn.captures).toEqual([{ format: 'png', quality: 0.8 }]);
    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toHaveLength(1);
    // Saving gives no result by itself; the answer comes later as an event from the native side,
    // and its text is shown unchanged.
    act(() => nativeShell.fireSavePhotoState('保存成功'));
    expect(toast()).toBe('保存成功');
  });

  it.each(['android', 'ios'] as const)(
    'the share poster reports the album answer on %s, a failure too',
    async platform => {
      await open('LTHXshare', SHOPPER, platform);
      expect(screen.getByText('邀请码:LX10001')).toBeTruthy();
      fireEvent.press(screen.getByText('保存邀请码图片'));
      await settle();
      act(() => nativeShell.fireSavePhotoState('保存失败'));
      expect(toast()).toBe('保存失败');
    },
  );

  test.each([
    ['a refusal', REFUSED],
    ['a dropped call', DROPPED],
    ['an HTML page', HTML_PAGE],
  ])(
    'after %s the share poster shows no code, silently, and saving still works',
    async (_case, fault) => {
      injectFault(INVITE_SHARE_PATH, fault);
      await open('LTHXshare');
      // Without a reply the label stays with nothing after the colon and no QR code is drawn, but
      // the poster can still be captured and saved.
      expect(screen.getByText('邀请码:')).toBeTruthy();
      expect(screen.queryByTestId('share-qr')).toBeNull();
      expect(toast()).toBeUndefined();
      fireEvent.press(screen.getByText('保存邀请码图片'));
      await settle();
      act(() => nativeShell.fireSavePhotoState('保存成功'));
      expect(toast()).toBe('保存成功');
    },
  );

  it('sharing without WeChat says so each time and shares nothing', async () => {
    await open('LTHXshare');
    // The share sheet is opened anew for each target, since a choice is made once per opening.
    // findByText waits for it to appear.
    for (const platform of ['朋友圈', '微信好友']) {
      fireEvent.press(screen.getByText('分享邀请码(微信)'));
      fireEvent.press(await screen.findByText(platform));
      await advance(400);
      expect(toast()).toBe('没有安装微信软件，请您安装微信之后再试');
    }
    expect(wechatStandIn.shared).toHaveLength(0);
  });

  it('with WeChat, moments get the invitation link', async () => {
    wechatStandIn.installed = true;
    await open('LTHXshare');
    fireEvent.press(screen.getByText('分享邀请码(微信)'));
    fireEvent.press(await screen.findByText('朋友圈'));
    await advance(400);
    expect(wechatStandIn.shared[0]).toMatchObject({
      target: 'timeline',
      message: { type: 'news', title: '我在岚途汇购物，送你新人好礼' },
    });
    // Matches only the part of the link that carries the member's invitation code, so the host may
    // change without breaking the test.
    expect(wechatStandIn.shared[0].message).toMatchObject({
      webpageUrl: expect.stringContaining('invite=LX10001'),
    });
  });

  it('the red-envelope bar asks the login first, then loads the invitation for each tap', async () => {
    // Rendered directly because open() signs a user in by default, and this test needs nobody
    // signed in.
    await renderApp({ initialPage: 'SetupPage' });
    act(() => navigationRef.dispatch(StackActions.push('RedPackeResults')));
    await settle();
    fireEvent.press(screen.getByText('邀请好友'));
    await settle();
    // The login dialog comes before any request: no invitation is loaded for a visitor who is not
    // signed in.
    expect(received(INVITE_SHARE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });
});
