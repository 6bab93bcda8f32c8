/*
 * Drives the phone build of Alipay against a fake native module. `load` installs the given SDK
 * methods, or nothing, before requiring the build, so each test decides what the phone offers and
 * what the native call answers. The cases cover the handover of the text, the answer forms that
 * can be read, and the failures that end in a rejection.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';

jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build over a phone with the given Alipay SDK module, or none. */
function load(sdk?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (sdk) {
    phone.install('Alipay', sdk);
  }
  return (require('../alipay.ts') as typeof import('../alipay')).alipay;
}

const PAID = {
  resultStatus: '9000',
  result: '{"alipay_trade_app_pay_response":{"code":"10000"}}',
  memo: '',
};

describe('the Alipay phone build', () => {
  it.each([
    ['pay', 'pay', 'app_id=2021&biz_content=…&sign=abc'],
    ['authorize', 'authWithInfo', 'apiname=com.alipay.account.auth&app_id=2021'],
  ] as const)(
    '%s hands the text to the SDK method %s and reads its record',
    async (operation, method, text) => {
      const call = jest.fn(async () => PAID);
      const alipay = load({ [method]: call });
      await expect(alipay[operation](text)).resolves.toEqual(PAID);
      expect(call).toHaveBeenCalledWith(text);
    },
  );

  // Text that is no JSON record is kept whole in `result` with an empty status, so callers cannot
  // count on a status being there.
  it.each([
    ['its JSON text', JSON.stringify(PAID), PAID],
    [
      'a bare result text',
      'success=true&auth_code=abc',
      { resultStatus: '', result: 'success=true&auth_code=abc', memo: '' },
    ],
  ])('reads an answer given as %s', async (_case, answer, read) => {
    const alipay = load({ pay: jest.fn(async () => answer) });
    await expect(alipay.pay('order')).resolves.toEqual(read);
  });

  // A native error keeps its own text; 42 is neither a record nor a string, so it gets the general
  // message.
  it.each([
    [
      'a native failure, with its text',
      async () => Promise.reject(new Error('订单信息有误')),
      '订单信息有误',
    ],
    ['an answer it cannot read', async () => 42, '支付宝调用失败'],
  ])('rejects on %s', async (_case, pay, message) => {
    const alipay = load({ pay: jest.fn(pay) });
    await expect(alipay.pay('order')).rejects.toThrow(message);
  });

  // A missing module is found by a check before any call, hence the empty log; a missing method
  // comes to light only in the call itself, which logs it in the next test.
  it('on a phone without the SDK rejects with "没有安装支付宝" and calls nothing', async () => {
    const alipay = load();
    const log = captureLog();
    await expect(alipay.pay('order')).rejects.toThrow('没有安装支付宝');
    await expect(alipay.authorize('info')).rejects.toThrow('没有安装支付宝');
    expect(log.lines()).toEqual([]);
    log.restore();
  });

  it('on an SDK without the method logs it and rejects', async () => {
    const alipay = load({ pay: jest.fn() });
    const log = captureLog();
    await expect(alipay.authorize('info')).rejects.toThrow('支付宝调用失败');
    expect(log.lines()).toEqual(['找不到[Alipay]模块中的[authWithInfo]方法']);
    log.restore();
  });
});
