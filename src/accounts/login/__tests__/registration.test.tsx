/*
 * Covers the registration panel and the SMS-code button it contains. A registration needs a phone,
 * a code, a region picked level by level, two equal passwords and a ticked agreement; the tests
 * fill these through helpers and compare the request sent with the resulting session. The region
 * picker loads from the in-process server, so each choice must be answered before the next can be
 * made. The second group watches the button's colour, text and requests while the fake clock
 * drives its countdown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { regionByName } from '../../../../devserver/fixtures/regions';
import { advance, injectFault, onFakeClock, received } from '../../../../jest/renderApp';
import { getToken } from '../../../core/auth';
import { registerEvent } from '../../../core/events';
import { AppColors } from '../../../kit/theme';
import { openLoginSheet, press, replied, sheetShown, tab, toast, type } from './loginSheet';

/**
 * Not registered at the start of a test, unlike 13800000000, which the server refuses as used.
 */
const NEW_MOBILE = '13700000001';

/** Lets the in-process server answer the region picker's calls. */
const answers = () =>
  act(async () => {
    // Yields ten times because a reply may need several turns of the event loop to reach the
    // screen. This relies on setImmediate still running while the clock is faked; act applies the
    // updates that result.
    for (let i = 0; i < 10; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

/** Chooses a region down to the given names in the town picker and confirms. */
async function chooseRegion(...names: string[]) {
  press('register-choose-region');
  await answers();
  for (const name of names) {
    // Searches inside the list only, so the same name shown elsewhere on the screen cannot make
    // the match ambiguous.
    fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
    // The next level's names are there only after this answer; without the wait the following
    // lookup would fail.
    await answers();
  }
  press('region-confirm');
  await advance(300);
}

const smsButton = () => screen.getByTestId('sms-code-button');
const smsText = () => within(smsButton()).getByText(/.+/).props.children;
const smsColour = () => {
  // Merges the nested style arrays from left to right, so a later backgroundColor wins, as it does
  // in React Native. Null entries add nothing.
  const style = [smsButton().props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

async function openRegistration() {
  const app = await openLoginSheet();
  tab('注册');
  return app;
}

/** Sends the code to the number and lets the reply land. */
async function sendCode(mobile = NEW_MOBILE) {
  type('register-phone', mobile);
  press('sms-code-button');
  await replied();
}

describe('registration', () => {
  onFakeClock();

  // Each row spoils one field of a complete form. region is not a form value but a switch: false
  // skips the picker.
  it.each([
    [{ phone: '' }, '您还没有输入手机号码'],
    [{ code: '' }, '您还没有输入验证码'],
    [{ code: '123' }, '您输入的验证码长度不正确'],
    [{ region: false }, '您请选择区域'],
    [{ password: '' }, '您还没有输入密码'],
    [{ sure: '' }, '您还没有输入确认密码'],
    [{ sure: '654321' }, '您两次输入的密码不一致'],
  ])('with %p: "%s" and nothing is sent', async (change, tip) => {
    const form = {
      phone: NEW_MOBILE,
      code: '1234',
      region: true,
      password: '123456',
      sure: '123456',
      ...change,
    };
    await openRegistration();
    type('register-phone', form.phone);
    type('register-code', form.code);
    if (form.region) {
      await chooseRegion('广西壮族自治区', '南宁市', '青秀区', '新竹街道');
    }
    type('register-password', form.password);
    type('register-sure-password', form.sure);
    // The agreement has to be ticked even for the failing rows, because an unticked form gives no
    // tip at all.
    press('register-agree');
    press('register-submit');
    await replied();
    expect(toast()).toBe(tip);
    expect(received('register')).toEqual([]);
  });

  it('with the agreement unticked "注册" is grey and silent', async () => {
    await openRegistration();
    type('register-phone', NEW_MOBILE);
    type('register-code', '1234');
    press('register-submit');
    await replied();
    // Most of the form is still empty, yet no tip appears: the unticked agreement stops the tap
    // before the field checks run.
    expect(toast()).toBeUndefined();
    expect(received('register')).toEqual([]);
    const style = Object.assign(
      {},
      ...[screen.getByTestId('register-submit').props.style].flat(Infinity),
    );
    expect(style.backgroundColor).toBe('#CCCCCC');
  });

  it('registers and signs in: token, the five fields, no toast, no event, the sheet goes', async () => {
    const { store } = await openRegistration();
    const events = jest.fn();
    const listener = registerEvent('REFRESH_USER_INFO', events);
    // The code is requested first so that the server has one to compare with the '1234' typed
    // next.
    await sendCode();
    type('register-code', '1234');
    await chooseRegion('广西壮族自治区', '南宁市', '青秀区', '新竹街道');
    expect(screen.getByText('广西壮族自治区 南宁市 青秀区 新竹街道')).toBeTruthy();
    type('register-password', 'abc123');
    type('register-sure-password', 'abc123');
    press('register-agree');
    press('register-submit');
    await replied();
    listener.remove();

    // The region ids go out as strings, hence String() around the numeric fixture ids, and the
    // mobile doubles as the user name.
    expect(received('register').map(call => call.params)).toEqual([
      expect.objectContaining({
        captcha: '1234',
        mobile: NEW_MOBILE,
        userName: NEW_MOBILE,
        sourceType: '0',
        password: 'abc123',
        inviteCode: '',
        provinceId: String(regionByName('广西壮族自治区').id),
        cityId: String(regionByName('南宁市').id),
        regionId: String(regionByName('青秀区').id),
        townId: String(regionByName('新竹街道').id),
      }),
    ]);
    const user = store.getState().userStore.user;
    // Comparing the sorted keys makes the list exact: a sixth field copied from the reply would
    // fail here.
    expect(Object.keys(user).sort()).toEqual([
      'memberId',
      'memberPic',
      'mobile',
      'nickname',
      'token',
    ]);
    expect(user.mobile).toBe(NEW_MOBILE);
    expect(getToken()).toBe(user.token);
    // Unlike password sign-in and binding, registration signs the member in without firing
    // REFRESH_USER_INFO.
    expect(events).not.toHaveBeenCalled();
    expect(toast()).not.toBe('登录成功');
    await advance(300);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['a district with towns and none chosen', ['广西壮族自治区', '南宁市', '青秀区'], undefined],
    ['a district without towns', ['广西壮族自治区', '桂林市', '象山区'], ''],
  ])('%s: the text ends with the district', async (_case, names, townId) => {
    await openRegistration();
    await sendCode();
    type('register-code', '1234');
    await chooseRegion(...names);
    expect(screen.getByText(`${names.join(' ')} `)).toBeTruthy();
    type('register-password', 'abc123');
    type('register-sure-password', 'abc123');
    press('register-agree');
    press('register-submit');
    await replied();
    // The two cases must stay distinct: when towns exist but none was chosen, townId is left
    // undefined, whereas a district that has no towns sends an empty string.
    expect(received('register')[0].params.townId).toBe(townId);
  });

  // Both refusals come from the server at submission, since the form passes the local checks. Even
  // the used mobile gets its code sent first.
  it.each([
    ['a used mobile', '13800000000', '1234', '该手机号已注册'],
    ['a wrong code', NEW_MOBILE, '4321', '验证码错误'],
  ])("%s: the server's msg, the form kept", async (_case, mobile, code, tip) => {
    await openRegistration();
    await sendCode(mobile);
    type('register-code', code);
    await chooseRegion('广西壮族自治区', '桂林市', '象山区');
    type('register-password', 'abc123');
    type('register-sure-password', 'abc123');
    press('register-agree');
    press('register-submit');
    await replied();
    expect(toast()).toBe(tip);
    expect(getToken()).toBeNull();
    expect(screen.getByTestId('register-code').props.value).toBe(code);
  });
});

describe('the SMS-code button', () => {
  onFakeClock();

  it('lights up for a valid mobile only; grey, a tap sends nothing', async () => {
    await openRegistration();
    expect(smsColour()).toBe('#CCCCCC');
    type('register-phone', NEW_MOBILE);
    expect(smsColour()).toBe(AppColors.highlightColor);
    // Cutting the number to ten digits must turn the button grey again, so the rule is applied at
    // each change and not just once.
    type('register-phone', NEW_MOBILE.slice(0, 10));
    expect(smsColour()).toBe('#CCCCCC');
    press('sms-code-button');
    await replied();
    expect(received('captcha')).toEqual([]);
  });

  // The reply starts the count at 60. One second gives 59, another 58 seconds give 1, and the last
  // second brings the idle text back, 60 seconds in all. The tap at 59 sends nothing, so the count
  // of requests is still 1 at the end and becomes 2 with the next tap.
  it('counts down from 60 in one-second ticks and refuses taps meanwhile', async () => {
    await openRegistration();
    await sendCode();
    expect(received('captcha').map(call => call.params.mobile)).toEqual([NEW_MOBILE]);
    expect(toast()).toBe('验证码已经发送成功，请留意短信...');
    expect(smsText()).toBe('已发送(60)');
    await advance(1000);
    expect(smsText()).toBe('已发送(59)');
    press('sms-code-button');
    await advance(58000);
    expect(smsText()).toBe('已发送(1)');
    await advance(1000);
    expect(smsText()).toBe('获取验证码');
    expect(received('captcha')).toHaveLength(1);
    press('sms-code-button');
    await replied();
    expect(received('captcha')).toHaveLength(2);
  });

  // The countdown lives in the button and goes with the panel when another tab is chosen; it is
  // not kept per number.
  it('starts idle again after another tab was chosen during a countdown', async () => {
    await openRegistration();
    await sendCode();
    tab('登录');
    tab('注册');
    expect(smsText()).toBe('获取验证码');
  });

  it.each([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '发送过于频繁' } }, '发送过于频繁'],
    ['no reply', { kind: 'status', status: 502 }, '网络请求异常'],
  ] as const)('%s: the tip, and the button stays usable', async (_case, fault, tip) => {
    // Set before the first tap so that its request fails. The countdown starts only on success, so
    // a second tap goes straight through and the server has received two requests.
    injectFault('captcha', fault);
    await openRegistration();
    await sendCode();
    expect(toast()).toBe(tip);
    expect(smsText()).toBe('获取验证码');
    press('sms-code-button');
    await replied();
    expect(received('captcha')).toHaveLength(2);
  });
});
