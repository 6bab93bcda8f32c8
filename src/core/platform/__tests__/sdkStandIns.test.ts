import { setDeviceOS } from '../../device';
import { alertStandIn, pressAlertButton } from '../alert/alert.jest';
import { systemAlert } from '../alert/alert';
import { alipay } from '../alipay/alipay';
import { alipayTradeCode } from '../alipay/alipayAnswers';
import { alipayStandIn } from '../alipay/alipay.jest';
import { installedApps } from '../installedApps/installedApps';
import { ALIPAY_APP, WECHAT_APP } from '../installedApps/installedApps.contract';
import { installedAppsStandIn } from '../installedApps/installedApps.jest';
import { viewCapture } from '../viewCapture/viewCapture';
import { viewCaptureStandIn } from '../viewCapture/viewCapture.jest';
import { wechat } from '../wechat/wechat';
import { shareTargetOf } from '../wechat/wechat.contract';
import type { WechatPayParams } from '../wechat/wechat.contract';
import { wechatStandIn } from '../wechat/wechat.jest';

const prepay: WechatPayParams = {
  partnerId: 'p',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('the WeChat stand-in', () => {
  it('without WeChat answers not installed and refuses to authorise, share or pay', async () => {
    // Asking whether the app is there answers false instead of rejecting; only the actions below
    // reject.
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.authorize()).rejects.toThrow('没有安装微信软件');
    await expect(
      wechat.share('session', { type: 'news', webpageUrl: 'u', title: 't', description: 'd' }),
    ).rejects.toThrow('没有安装微信软件');
    await expect(wechat.pay(prepay)).rejects.toThrow('没有安装微信软件');
  });

  it('answers the queued outcomes in order, and a cancel once the queue is empty', async () => {
    wechatStandIn.installed = true;
    // Two outcomes for three calls: the first resolves, the `error` entry rejects with its text,
    // and the third finds the queue empty and gets -2, the cancel code.
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'auth-1' }, { error: 'SDK down' }];

    await expect(wechat.authorize()).resolves.toEqual({ errCode: 0, code: 'auth-1' });
    await expect(wechat.authorize()).rejects.toThrow('SDK down');
    await expect(wechat.authorize()).resolves.toMatchObject({ errCode: -2 });
  });

  it('gives a payment answer to the pay call and to every pay-response listener', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes = [{ errCode: -1, errStr: '签名错误' }];
    const page = jest.fn();
    const subscription = wechat.onPayResponse(page);

    // A non-zero `errCode` still resolves: a refused payment is an answer for the caller to read,
    // not an exception.
    await expect(wechat.pay(prepay)).resolves.toEqual({ errCode: -1, errStr: '签名错误' });
    subscription.remove();
    // Fired without a pay call and after the removal, so `page` still has one answer and `paid`
    // one entry.
    wechatStandIn.firePayResponse({ errCode: 0, errStr: '' });

    expect(page.mock.calls).toEqual([[{ errCode: -1, errStr: '签名错误' }]]);
    expect(wechatStandIn.paid).toEqual([prepay]);
  });

  it('records shares by target and rejects a refused one with its message', async () => {
    wechatStandIn.installed = true;
    // An undefined entry lets the share through; an `error` entry makes it reject.
    wechatStandIn.shareOutcomes = [undefined, { error: '分享被拒绝' }];
    const news = { type: 'news' as const, webpageUrl: 'http://x', title: 't', description: 'd' };

    await wechat.share(shareTargetOf('WECHAT_MOMENT'), news);
    await expect(wechat.share(shareTargetOf('WECHAT'), news)).rejects.toThrow('分享被拒绝');

    // Only the share that went through is recorded, and 'WECHAT_MOMENT' has been mapped to the
    // 'timeline' target.
    expect(wechatStandIn.shared).toEqual([{ target: 'timeline', message: news }]);
  });
});

describe('the Alipay stand-in', () => {
  it('reads records, their JSON text and bare result texts; a cancel when nothing is queued', async () => {
    // The same answer may come as a record or as its JSON text; both must be read into one shape
    // with `resultStatus`, `result` and `memo`.
    alipayStandIn.payOutcomes = [
      { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{"code":"10000"}}' },
      '{"resultStatus":"4000","result":"","memo":"系统繁忙"}',
    ];
    alipayStandIn.authOutcomes = ['success=true&auth_code=A1&user_id=U1'];

    const paid = await alipay.pay('order-text');
    // The trade code sits in JSON nested inside the `result` text, so it takes a second parse
    // beyond reading the record.
    expect(alipayTradeCode(paid)).toBe('10000');
    await expect(alipay.pay('order-text')).resolves.toEqual({
      resultStatus: '4000',
      result: '',
      memo: '系统繁忙',
    });
    // The third payment has no queued outcome left and ends as 6001, Alipay's code for a cancel by
    // the user.
    await expect(alipay.pay('order-text')).resolves.toMatchObject({ resultStatus: '6001' });
    await expect(alipay.authorize('apiname=x')).resolves.toMatchObject({
      result: 'success=true&auth_code=A1&user_id=U1',
    });
    // Orders are recorded whatever their outcome, so the failed and the cancelled payment are
    // listed too.
    expect(alipayStandIn.paidOrders).toEqual(['order-text', 'order-text', 'order-text']);
  });

  // Broken or empty result text gives undefined rather than throwing, even though `resultStatus`
  // is 9000 in each row; a caller must not take the status as proof that a trade code exists.
  it.each<[string, string | undefined]>([
    ['{"alipay_trade_app_pay_response":{"code":"10000"}}', '10000'],
    ['{"alipay_trade_app_pay_response":{"code":"40004"}}', '40004'],
    ['alipay_trade_app_pay_response{broken', undefined],
    ['', undefined],
  ])('finds the trade code in %p', (result, code) => {
    expect(alipayTradeCode({ resultStatus: '9000', result, memo: '' })).toBe(code);
  });
});

describe('the installed-app check', () => {
  it('checks the URL scheme on iOS and the package name on Android', async () => {
    // One URL scheme and one package name are installed, so each platform finds exactly one of the
    // two apps and the answers swap when the OS changes.
    installedAppsStandIn.install('alipay', 'com.tencent.mm');

    await expect(installedApps.isInstalled(ALIPAY_APP)).resolves.toBe(false);
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(true);
    setDeviceOS('ios');
    await expect(installedApps.isInstalled(ALIPAY_APP)).resolves.toBe(true);
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(false);
  });
});

describe('the system alert and the view capture', () => {
  it('closes the alert and runs the pressed button only', () => {
    const cancel = jest.fn();
    const go = jest.fn();
    systemAlert.show('提示', '确定开始导航？', [
      { text: '取消', style: 'cancel', onPress: cancel },
      { text: '确定', onPress: go },
    ]);

    pressAlertButton('确定');

    expect(go).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(alertStandIn.top()).toBeUndefined();
    // The press above closed the alert, so a second press has no button to find and throws; a test
    // cannot press a missing button unnoticed.
    expect(() => pressAlertButton('确定')).toThrow();
  });

  it('shows one "确定" when no buttons are given', () => {
    systemAlert.show('提示');
    // The alert always needs a way out, so leaving out the buttons gives a single default one.
    expect(alertStandIn.top()?.buttons.map(button => button.text)).toEqual(['确定']);
  });

  it('gives a file path, or fails when told to', async () => {
    await expect(viewCapture.capture({})).resolves.toMatch(/\.png$/);
    viewCaptureStandIn.failNext = true;
    await expect(viewCapture.capture({})).rejects.toThrow('截图失败');
    // Two captures were asked for but the failed one leaves no record. The empty options were
    // filled in as PNG at quality 0.8.
    expect(viewCaptureStandIn.captures).toEqual([{ format: 'png', quality: 0.8 }]);
  });
});
