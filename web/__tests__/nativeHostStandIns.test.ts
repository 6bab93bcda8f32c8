/**
 * The browser builds of the platform layer, driven through `window.__nativeHost` the
 * way a browser test drives them (the page itself is covered by e2e/nativeHost.test.mjs).
 */
import { installNativeHost } from '../nativeHost';
import type { NativeHost } from '../nativeHost';
import type { PayAppAnswer, PayAppRequest } from '../../src/core/platform/webHost/webHost.contract';

// Jest lifts these mock calls above the imports. Each one points a platform module at its `.web`
// build, so that modules which import it by its plain name get the browser version too.
jest.mock('../../src/core/platform/webHost/webHost', () =>
  jest.requireActual('../../src/core/platform/webHost/webHost.web'),
);
jest.mock('../../src/core/bridge/shellModules', () =>
  jest.requireActual('../../src/core/bridge/shellModules.web'),
);
jest.mock('../../src/core/platform/geolocation/geolocation', () =>
  jest.requireActual('../../src/core/platform/geolocation/geolocation.web'),
);

// The jest setup already loaded the jest builds; load the browser builds afresh.
jest.resetModules();

/**
 * From here on modules come in through `require`, because imports would run before the registry
 * reset above and return the builds already loaded. A new module under test belongs in this list
 * for the same reason.
 */
const { saveTokenToNative } =
  require('../../src/core/bridge') as typeof import('../../src/core/bridge');
const { setDeviceOS } = require('../../src/core/device') as typeof import('../../src/core/device');
const { scanner } =
  require('../../src/core/platform/scanner/scanner') as typeof import('../../src/core/platform/scanner/scanner');
const { photo } =
  require('../../src/core/platform/photo/photo') as typeof import('../../src/core/platform/photo/photo');
const { printer } =
  require('../../src/core/platform/printer/printer') as typeof import('../../src/core/platform/printer/printer');
const { startLocationCheck } =
  require('../../src/core/platform/geolocation/locationCheck') as typeof import('../../src/core/platform/geolocation/locationCheck');
/**
 * This module and the next few are named with their `.web` suffix directly, so they need no mock;
 * the type still comes from the plain path.
 */
const { wechat } =
  require('../../src/core/platform/wechat/wechat.web') as typeof import('../../src/core/platform/wechat/wechat');
const { alipay } =
  require('../../src/core/platform/alipay/alipay.web') as typeof import('../../src/core/platform/alipay/alipay');
const { clipboard } =
  require('../../src/core/platform/clipboard/clipboard.web') as typeof import('../../src/core/platform/clipboard/clipboard');
const { installedApps } =
  require('../../src/core/platform/installedApps/installedApps.web') as typeof import('../../src/core/platform/installedApps/installedApps');
const { alipayTradeCode } =
  require('../../src/core/platform/alipay/alipayAnswers') as typeof import('../../src/core/platform/alipay/alipayAnswers');
const { WECHAT_APP } =
  require('../../src/core/platform/installedApps/installedApps.contract') as typeof import('../../src/core/platform/installedApps/installedApps.contract');

let host: NativeHost;
beforeEach(() => {
  // A host is installed before each test, since several tests compare the whole `calls` list and
  // others replace the `ask` functions or the options.
  host = installNativeHost(globalThis as { __nativeHost?: NativeHost });
  // Tests that switch to 'ios' do not switch back; this line restores Android for the next one.
  setDeviceOS('android');
});

/**
 * Pending promise callbacks run before a timer fires, so waiting 5 ms lets a host answer travel
 * through its promises to the callback under test.
 */
const turn = () => new Promise(resolve => setTimeout(resolve, 5));
const fix = {
  latitude: 22.54,
  longitude: 113.94,
  city: '深圳市',
  district: '南山区',
  adCode: '440305',
};

describe('the browser host playing the shell', () => {
  it('records the scanner call and hands an emitted scan to the requester', () => {
    const screen = jest.fn();
    scanner.scan(screen);

    // The scan is emitted by hand as a module event, after `scan` has registered its requester;
    // emitted earlier, nobody would be listening for it.
    host.emit('QRCodeModule', 'QRCodeCallback', 'VELN1458@3');

    expect(host.calls).toEqual([{ module: 'QRCodeModule', method: 'openCamera', args: [] }]);
    expect(screen).toHaveBeenCalledWith('VELN1458@3');
  });

  it('plays a shell without a module when told to', () => {
    // The log is silenced as well as watched, because the missing module is reported there instead
    // of being thrown.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    host.configure({ missingModules: ['PhotoModule'] });

    photo.pick('album', '3', jest.fn());

    expect(log).toHaveBeenCalledWith('找不到[PhotoModule]module');
    // The empty list shows that a call to an absent module is not recorded as if it had been made.
    expect(host.calls).toEqual([]);
    log.mockRestore();
  });

  it('answers the printer connection from the options', async () => {
    host.configure({ printerAnswer: '0' });
    const answer = jest.fn();
    printer.connect(answer);
    // The callback is checked only after a turn, as the configured answer is not expected
    // synchronously.
    await turn();
    expect(answer).toHaveBeenCalledWith('0');
  });

  it('keeps the token out of the call list', () => {
    saveTokenToNative('demo-token-10001');
    // The recorded argument is the mask '***', so a browser test that prints the call list does
    // not print the token.
    expect(host.calls).toEqual([
      { module: 'NativeControlModule', method: 'saveToken', args: ['***'] },
    ]);
  });

  it('refuses location by default and gives the configured fix otherwise', async () => {
    const onDenied = jest.fn();
    // No location has been configured yet and no `askLocation` is set, which is the case that must
    // end in `onDenied`.
    startLocationCheck({ onFix: jest.fn(), onDenied });
    await turn();
    expect(onDenied).toHaveBeenCalled();

    host.configure({ location: fix });
    const onFix = jest.fn();
    const check = startLocationCheck({ onFix });
    await turn();
    // The check is stopped before its result is read, so it cannot go on delivering fixes into
    // later steps.
    check.stop();
    // Only the first delivery is examined, and in part, so further fixes or extra fields on the
    // Android path would not fail the test.
    expect(onFix.mock.calls[0][0]).toMatchObject({ adCode: '440305', city: '深圳市' });

    setDeviceOS('ios');
    const iosFix = jest.fn();
    startLocationCheck({ onFix: iosFix });
    await turn();
    // The iOS path is held to exactly one delivery, although this check is never stopped.
    expect(iosFix).toHaveBeenCalledTimes(1);
  });
});

describe("with nothing configured, the host's own sheets ask the person", () => {
  it('location: one question for every request waiting, a chosen place stands, a refusal does not', async () => {
    // The queue gives a refusal first and a place second; a question beyond those two would be
    // answered 'denied' by the fallback below.
    const answers: ('denied' | typeof fix)[] = ['denied', fix];
    const askLocation = jest.fn(async () => answers.shift() ?? 'denied');
    host.askLocation = askLocation;

    const refused = jest.fn();
    startLocationCheck({ onFix: jest.fn(), onDenied: refused });
    await turn();
    expect(refused).toHaveBeenCalledTimes(1);

    const heard: string[] = [];
    // Both checks start in the same tick, before the sheet can answer, so they are waiting
    // together when the single question is asked.
    const checks = [1, 2].map(() =>
      startLocationCheck({ onFix: given => heard.push(given.adCode) }),
    );
    await turn();
    checks.forEach(check => check.stop());
    expect(heard).toEqual(['440305', '440305']);
    // One question for the refused check plus one shared by the two later checks makes 2. If each
    // check asked for itself the count would be 3, and if the refusal had been kept it would be 1.
    expect(askLocation).toHaveBeenCalledTimes(2);

    setDeviceOS('ios');
    const iosFix = jest.fn();
    startLocationCheck({ onFix: iosFix });
    await turn();
    expect(iosFix).toHaveBeenCalledTimes(1);
    // The iOS check gets its fix while the count stays at 2, so the place chosen earlier is reused
    // even after the system is switched.
    expect(askLocation).toHaveBeenCalledTimes(2);
  });

  it('scans: the text picked is heard, a closed sheet hands over nothing', async () => {
    // The undefined entry plays a sheet closed without a choice.
    const picks: (string | undefined)[] = [
      'https://m.korvane.com/pay?scan=1&offlineStoreId=7002',
      undefined,
    ];
    host.askScan = jest.fn(async () => picks.shift());
    const first = jest.fn();
    scanner.scan(first);
    await turn();
    expect(first).toHaveBeenCalledWith('https://m.korvane.com/pay?scan=1&offlineStoreId=7002');

    const second = jest.fn();
    scanner.scan(second);
    await turn();
    // The second requester must stay silent, yet the sheet was asked twice: the closed sheet, not
    // a skipped question, is why nothing arrives.
    expect(second).not.toHaveBeenCalled();
    expect(host.askScan).toHaveBeenCalledTimes(2);
  });

  const picked = {
    imageUrl: 'http://127.0.0.1:8080/pictures/sample-photo-tea.svg',
    url: '/pictures/sample-photo-tea.svg',
  };
  // The 'face' rows expect a different shape: the picked `imageUrl` comes back as `avatarUrl` and
  // `url` is gone. The other types keep both addresses, and `uploadType` repeats the type
  // requested.
  it.each([
    ['android', '3', { uploadType: '3', ...picked }],
    ['ios', 'logo', { uploadType: 'logo', ...picked }],
    ['android', 'face', { uploadType: 'face', avatarUrl: picked.imageUrl }],
    ['ios', 'face', { uploadType: 'face', avatarUrl: picked.imageUrl }],
  ] as const)(
    'photos: a pick on %s of type "%s" reaches the screen as the shell sends it',
    async (os, type, expected) => {
      setDeviceOS(os);
      host.askPhoto = jest.fn(async () => picked);
      const onResult = jest.fn();
      photo.pick('camera', type, onResult);
      await turn();
      // The source, here 'camera', is what the picker is told; the upload type is not passed to
      // it.
      expect(host.askPhoto).toHaveBeenCalledWith('camera');
      expect(onResult).toHaveBeenCalledWith(expected);
    },
  );

  it('photos: a closed picker hands over nothing, and a configured answer needs no picker', async () => {
    host.askPhoto = jest.fn(async () => undefined);
    const closed = jest.fn();
    photo.pick('album', '3', closed);
    await turn();
    expect(closed).not.toHaveBeenCalled();

    // The configured answer is JSON text without an `uploadType`; the '3' in the result below
    // comes from the pick request.
    host.configure({ photoResult: JSON.stringify({ imageUrl: 'http://img/1.png', url: '1.png' }) });
    const configured = jest.fn();
    photo.pick('album', '3', configured);
    await turn();
    expect(configured).toHaveBeenCalledWith({
      uploadType: '3',
      imageUrl: 'http://img/1.png',
      url: '1.png',
    });
    // The one call belongs to the closed picker above, so the configured pick did not ask.
    expect(host.askPhoto).toHaveBeenCalledTimes(1);
  });
});

/**
 * Of these fields only `prepayId` reaches the payment sheet, as the `asked` comparison further
 * down shows.
 */
const PAY_PARAMS = {
  partnerId: 'p',
  prepayId: 'wx70001prepay',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};
/**
 * The order travels as a query string whose `biz_content` is itself JSON, so it is encoded to keep
 * its quotes and colons from disturbing the outer text.
 */
const ORDER_TEXT = `app_id=1&biz_content=${encodeURIComponent(
  JSON.stringify({ out_trade_no: '70002', total_amount: '59.90' }),
)}&method=alipay.trade.app.pay`;

describe('the browser host playing the SDKs', () => {
  it('has WeChat unless told otherwise, then answers queued payments and tells the listeners', async () => {
    // One option drives two modules: both WeChat's own check and the general installed-apps check
    // must report false.
    host.configure({ wechatInstalled: false });
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(false);
    // A missing app rejects the promise, whereas a cancelled or failed payment resolves with a
    // non-zero `errCode`.
    await expect(wechat.pay(PAY_PARAMS)).rejects.toThrow('没有安装微信软件');

    // `wechatPay` is a queue with one entry for each payment expected; this one holds a single
    // success.
    host.configure({ wechatInstalled: true, wechatPay: [{ errCode: 0, errStr: '' }] });
    const listener = jest.fn();
    // The listener is registered before paying because the same answer goes two ways, through the
    // returned promise and to the listeners.
    wechat.onPayResponse(listener);
    const answer = await wechat.pay(PAY_PARAMS);

    expect(answer).toEqual({ errCode: 0, errStr: '' });
    expect(listener).toHaveBeenCalledWith({ errCode: 0, errStr: '' });
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(true);
    // Other calls may be recorded beside the payment, so the test looks for 'pay' in the list
    // instead of comparing the whole of it.
    expect(host.calls.map(call => call.method)).toContain('pay');
  });

  it('answers Alipay from its queue and the clipboard from the options', async () => {
    host.configure({ alipayAuth: ['auth_code=A&user_id=U'] });
    await expect(alipay.authorize('info')).resolves.toMatchObject({
      result: 'auth_code=A&user_id=U',
    });

    // Reading before and after the write shows that the second text comes from `setText`.
    await expect(clipboard.getText()).resolves.toBe('');
    clipboard.setText('复制的订单号');
    await expect(clipboard.getText()).resolves.toBe('复制的订单号');
  });

  describe("with nothing queued, the host's own sheet answers as the SDK would", () => {
    let asked: PayAppRequest[];
    // Installs a sheet that gives one fixed answer and clears `asked`, so the list covers only
    // requests made since the latest call. It must run inside a test, once `beforeEach` has set
    // `host`.
    const answerWith = (answer: PayAppAnswer) => {
      asked = [];
      host.askPayApp = async request => {
        asked.push(request);
        return answer;
      };
    };

    // All three choices resolve, a failed payment included: success gives 0, cancel -2 and failure
    // -1, and the listener hears the same object as the caller.
    it.each<[string, PayAppAnswer, unknown]>([
      ['支付成功', { choice: 'success' }, { errCode: 0, errStr: '' }],
      ['取消', { choice: 'cancel' }, { errCode: -2, errStr: '用户取消' }],
      ['支付失败', { choice: 'fail' }, { errCode: -1, errStr: '支付失败' }],
    ])('WeChat Pay, %s', async (_case, choice, response) => {
      answerWith(choice);
      const listener = jest.fn();
      wechat.onPayResponse(listener);
      await expect(wechat.pay(PAY_PARAMS)).resolves.toEqual(response);
      expect(listener).toHaveBeenCalledWith(response);
      expect(asked).toEqual([{ app: 'wechat', kind: 'pay', prepayId: 'wx70001prepay' }]);
    });

    // Alipay reports its outcome as text codes, and only the success row carries a trade code:
    // '9000' comes with '10000', while '6001' and '4000' leave it undefined.
    it.each<[string, PayAppAnswer, string, string | undefined]>([
      ['支付成功', { choice: 'success' }, '9000', '10000'],
      ['取消', { choice: 'cancel' }, '6001', undefined],
      ['支付失败', { choice: 'fail' }, '4000', undefined],
    ])('Alipay, %s', async (_case, choice, resultStatus, tradeCode) => {
      answerWith(choice);
      const answer = await alipay.pay(ORDER_TEXT);
      expect(answer.resultStatus).toBe(resultStatus);
      expect(alipayTradeCode(answer)).toBe(tradeCode);
      expect(asked).toEqual([{ app: 'alipay', kind: 'pay', orderText: ORDER_TEXT }]);
    });

    // The two SDKs return a grant differently: WeChat as an object with the code, Alipay as text
    // in which the code and user id are looked for. The sheet's answer is replaced between steps,
    // so each step's order matters.
    it('authorisations: 授权 hands the account the host grants, 取消 a cancel', async () => {
      answerWith({ choice: 'success', code: 'wx-code-bound' });
      await expect(wechat.authorize()).resolves.toEqual({ errCode: 0, code: 'wx-code-bound' });
      answerWith({ choice: 'success', code: 'ali-code-bound', userId: '2088000000010001' });
      const granted = await alipay.authorize('info');
      expect(granted.result).toContain('auth_code=ali-code-bound');
      expect(granted.result).toContain('user_id=2088000000010001');
      answerWith({ choice: 'cancel' });
      await expect(wechat.authorize()).resolves.toMatchObject({ errCode: -2 });
      await expect(alipay.authorize('info')).resolves.toMatchObject({ resultStatus: '6001' });
    });

    it('a queued outcome answers without the sheet', async () => {
      answerWith({ choice: 'success' });
      // The sheet would say success and the queue says cancel, so the -2 below can only have come
      // from the queue.
      host.configure({ wechatPay: [{ errCode: -2, errStr: '用户取消' }] });
      await expect(wechat.pay(PAY_PARAMS)).resolves.toMatchObject({ errCode: -2 });
      expect(asked).toEqual([]);
    });

    it('a page without the sheet answers a cancel, as before', async () => {
      // Removing the function leaves the host with neither a queue nor a sheet, and both payments
      // then end as cancels instead of waiting for an answer.
      delete host.askPayApp;
      await expect(wechat.pay(PAY_PARAMS)).resolves.toMatchObject({ errCode: -2 });
      await expect(alipay.pay(ORDER_TEXT)).resolves.toMatchObject({ resultStatus: '6001' });
    });
  });
});
