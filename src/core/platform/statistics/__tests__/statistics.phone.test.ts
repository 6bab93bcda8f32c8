/*
 * Checks that the statistics adapter reaches the SDK by module and method name through the real
 * bridge lookup, and that a phone without the SDK gets a log line instead of an exception.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';

// The full file name loads the phone's lookup rather than `shellModules.jest`, so the calls meet
// the modules that `phoneHost` installs.
jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build over a phone with the given statistics SDK module, or none. */
function load(sdk?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (sdk) {
    phone.install('BaiduMobStat', sdk);
  }
  return (require('../statistics.ts') as typeof import('../statistics')).statistics;
}

describe('the statistics phone build', () => {
  it('hands page starts, page ends and labelled events to the SDK', () => {
    const sdk = { onPageStart: jest.fn(), onPageEnd: jest.fn(), onEvent: jest.fn() };
    const statistics = load(sdk);
    statistics.pageStart('我的订单');
    statistics.pageEnd('我的订单');
    statistics.event('商品详情', '点击商品详情的广告');
    expect(sdk.onPageStart).toHaveBeenCalledWith('我的订单');
    expect(sdk.onPageEnd).toHaveBeenCalledWith('我的订单');
    expect(sdk.onEvent).toHaveBeenCalledWith('商品详情', '点击商品详情的广告');
  });

  it('on a phone without the SDK only logs the missing module', () => {
    const statistics = load();
    // Capture starts after loading, so the list holds just what the `pageStart` call writes.
    const log = captureLog();
    expect(() => statistics.pageStart('我的订单')).not.toThrow();
    expect(log.lines()).toEqual(['找不到[BaiduMobStat]module']);
    log.restore();
  });
});
