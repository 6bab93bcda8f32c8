/*
 * Pins how the phone build of `wechat` turns SDK replies, rejections and a missing SDK into
 * results for the app. Each test calls `load` with just the SDK methods it needs, then checks the
 * outcome of the promise and often the arguments the SDK got. Payment events take a separate path:
 * the test emits `PayReq.Resp` on the phone and watches the listener. The last group loads a phone
 * with no SDK installed.
 */
import { settings } from '../../../config';
import { captureLog, phoneHost } from '../../__tests__/phoneHost';
import type { WechatPayParams } from '../wechat.contract';

jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/**
 * A type-only import, erased when compiled, so `wechat.ts` is not loaded before `load` requires
 * it.
 */
type WechatModule = typeof import('../wechat');

/** The phone build over a phone with the given WeChat SDK module, or none. */
function load(sdk?: Record<string, jest.Mock>) {
  // The SDK is installed before `wechat.ts` is required, so a lookup made while that module loads
  // would already find it.
  const phone = phoneHost();
  if (sdk) {
    phone.install('WeChat', sdk);
  }
  const { wechat } = require('../wechat.ts') as WechatModule;
  return { phone, wechat };
}

const payParams: WechatPayParams = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: 'abc',
  timeStamp: '1412000000',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('the WeChat phone build', () => {
  it('registers with the app id setting and answers what the SDK says', async () => {
    const registerApp = jest.fn(async () => true);
    const { wechat } = load({ registerApp });
    await expect(wechat.register()).resolves.toBe(true);
    expect(registerApp).toHaveBeenCalledWith(settings.wechatAppId);
  });

  // In the third row the rejected check becomes `false`, so a caller gets an answer and needs no
  // catch.
  it.each([
    ['installed', async () => true, true],
    ['not installed', async () => false, false],
    ['a failing check', async () => Promise.reject(new Error('bridge')), false],
  ])('reads the installed check: %s', async (_case, isWXAppInstalled, expected) => {
    const { wechat } = load({ isWXAppInstalled: jest.fn(isWXAppInstalled) });
    await expect(wechat.isInstalled()).resolves.toBe(expected);
  });

  // The state must be `korvane` followed by digits alone: `korvane17` matches, `korvane` does not.
  // The digits are left open because they are not fixed in advance.
  it('authorises with the scope and a fresh state, and reads the code', async () => {
    const sendAuthRequest = jest.fn(async () => ({ errCode: 0, code: '081xyz' }));
    const { wechat } = load({ sendAuthRequest });
    await expect(wechat.authorize()).resolves.toEqual({ errCode: 0, code: '081xyz' });
    expect(sendAuthRequest).toHaveBeenCalledWith(
      'snsapi_userinfo',
      expect.stringMatching(/^korvane\d+$/),
    );
  });

  // A rejection value carrying an `errCode` resolves unchanged, so callers must look at the code
  // even on success of the promise. A plain `Error`, as in the next test, still rejects.
  it('takes a refusal the SDK rejects with as an answer', async () => {
    const refusal = { errCode: -4, errStr: '用户拒绝授权' };
    const { wechat } = load({ sendAuthRequest: jest.fn(async () => Promise.reject(refusal)) });
    await expect(wechat.authorize()).resolves.toEqual(refusal);
  });

  it('rejects an authorisation with the failure text when the SDK fails', async () => {
    const { wechat } = load({
      sendAuthRequest: jest.fn(async () => Promise.reject(new Error('网络不可用'))),
    });
    await expect(wechat.authorize()).rejects.toThrow('网络不可用');
  });

  it.each([
    ['session', 'shareToSession'],
    ['timeline', 'shareToTimeline'],
  ] as const)('shares to %s through %s with the message', async (target, method) => {
    // Only the expected method is installed, so a share sent to the other target's method would
    // find no function there.
    const share = jest.fn(async () => ({ errCode: 0 }));
    const { wechat } = load({ [method]: share });
    const message = { type: 'imageUrl', imageUrl: 'https://img.example.com/p.png' } as const;
    await wechat.share(target, message);
    expect(share).toHaveBeenCalledWith(message);
  });

  // Sharing differs from authorising: here a reply that resolves with a non-zero `errCode` turns
  // into a rejection carrying its `errStr`.
  it('rejects a refused share with the SDK text', async () => {
    const { wechat } = load({
      shareToSession: jest.fn(async () => ({ errCode: -3, errStr: '发送失败' })),
    });
    await expect(
      wechat.share('session', { type: 'imageUrl', imageUrl: 'https://img.example.com/p.png' }),
    ).rejects.toThrow('发送失败');
  });

  // In the second row the text is parsed, the code `"-2"` becomes the number -2 and the absent
  // `errStr` becomes an empty string. The promise still resolves with that negative code.
  it.each([
    ['a record', { errCode: 0, errStr: '' }, { errCode: 0, errStr: '' }],
    ['JSON text with a code as text', '{"errCode":"-2"}', { errCode: -2, errStr: '' }],
  ])(
    'pays with the pre-pay record and reads the answer given as %s',
    async (_case, reply, read) => {
      const pay = jest.fn(async () => reply);
      const { wechat } = load({ pay });
      await expect(wechat.pay(payParams)).resolves.toEqual(read);
      expect(pay).toHaveBeenCalledWith(payParams);
    },
  );

  // Three events give one call: the first is delivered although its code is an error, the plain
  // text is skipped, and the last comes after `remove`.
  it('hands each payment event to the listener until it is removed, skipping unreadable ones', () => {
    const { wechat, phone } = load({ pay: jest.fn() });
    const listener = jest.fn();
    const subscription = wechat.onPayResponse(listener);

    phone.emit('PayReq.Resp', { errCode: -1, errStr: '签名错误' });
    phone.emit('PayReq.Resp', 'not a record');
    subscription.remove();
    phone.emit('PayReq.Resp', { errCode: 0 });

    expect(listener.mock.calls).toEqual([[{ errCode: -1, errStr: '签名错误' }]]);
  });

  describe('on a phone without the SDK', () => {
    it('answers false to register and the installed check, writing the missing module to the log', async () => {
      const { wechat } = load();
      // Capture starts after loading, so the two expected lines are one from `register` and one
      // from `isInstalled`.
      const log = captureLog();
      await expect(wechat.register()).resolves.toBe(false);
      await expect(wechat.isInstalled()).resolves.toBe(false);
      expect(log.lines()).toEqual(['找不到[WeChat]module', '找不到[WeChat]module']);
      log.restore();
    });

    // Each row takes `wechat` as an argument because the table is built before any test has loaded
    // the module.
    it.each([
      ['authorize', (w: WechatModule['wechat']) => w.authorize()],
      [
        'share',
        (w: WechatModule['wechat']) => w.share('session', { type: 'imageUrl', imageUrl: 'x' }),
      ],
      ['pay', (w: WechatModule['wechat']) => w.pay(payParams)],
    ])('rejects %s with "没有安装微信软件"', async (_case, run) => {
      const { wechat } = load();
      await expect(run(wechat)).rejects.toThrow('没有安装微信软件');
    });

    // Callers can remove the subscription without first checking that the SDK exists.
    it('gives a payment subscription that can be removed', () => {
      const { wechat } = load();
      expect(() => wechat.onPayResponse(jest.fn()).remove()).not.toThrow();
    });
  });
});
