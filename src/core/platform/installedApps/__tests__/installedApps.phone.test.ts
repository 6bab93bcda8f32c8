/*
 * Runs the phone implementation of the installed-app check against a played phone. `load` sets up
 * the host, the optional shell module and the OS before it requires the implementation. The cases
 * then compare the answer with what the shell or `Linking` was asked, and show that a missing
 * name, a missing module or a failure ends in false.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';
import { ALIPAY_APP, WECHAT_APP } from '../installedApps.contract';

// The path with its `.ts` extension pins the phone version of the shell modules for the bridge
// under test.
jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build on the given OS, with the shell's install check when one is given. */
function load(os: 'android' | 'ios', isPackageInstalled?: jest.Mock) {
  const phone = phoneHost();
  if (isPackageInstalled) {
    phone.install('AppInstallModule', { isPackageInstalled });
  }
  // Required here rather than imported at the top, since imports would load these modules before
  // the phone is set up.
  (require('../../../device') as typeof import('../../../device')).setDeviceOS(os);
  const { installedApps } = require('../installedApps.ts') as typeof import('../installedApps');
  return {
    installedApps,
    Linking: phone.ReactNative.Linking as jest.Mocked<typeof phone.ReactNative.Linking>,
  };
}

describe('the installed-app phone build', () => {
  // Only a strict `true` counts: the string 'true' is truthy, yet the check compares with `===
  // true` and gives false.
  it.each([
    ['installed', true, true],
    ['missing', false, false],
    ['an answer that is no yes', 'true', false],
  ])('on Android asks the shell by package name: %s', async (_case, answer, expected) => {
    const isPackageInstalled = jest.fn(async () => answer);
    const { installedApps } = load('android', isPackageInstalled);
    await expect(installedApps.isInstalled(ALIPAY_APP)).resolves.toBe(expected);
    expect(isPackageInstalled).toHaveBeenCalledWith('com.eg.android.AlipayGphone');
  });

  it('on Android without a package name, or without the shell check, answers no', async () => {
    const isPackageInstalled = jest.fn(async () => true);
    const { installedApps } = load('android', isPackageInstalled);
    // The mock would say yes, so false here shows that a URL scheme never stands in for the
    // package name on Android.
    await expect(installedApps.isInstalled({ urlScheme: 'weixin' })).resolves.toBe(false);
    expect(isPackageInstalled).not.toHaveBeenCalled();

    const bare = load('android');
    const log = captureLog();
    await expect(bare.installedApps.isInstalled(WECHAT_APP)).resolves.toBe(false);
    expect(log.lines()).toEqual(['找不到[AppInstallModule]module']);
    log.restore();
  });

  it.each([
    ['it can be opened', true, true],
    ['it cannot', false, false],
  ])('on iOS asks whether the URL scheme opens: %s', async (_case, answer, expected) => {
    const { installedApps, Linking } = load('ios');
    Linking.canOpenURL.mockResolvedValueOnce(answer);
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(expected);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('weixin://');
  });

  it('on iOS without a URL scheme, or with a failing check, answers no', async () => {
    const { installedApps, Linking } = load('ios');
    await expect(installedApps.isInstalled({ packageName: 'com.tencent.mm' })).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // The rejection is caught inside `isInstalled`, so callers get false and need no catch of
    // their own.
    Linking.canOpenURL.mockRejectedValueOnce(new Error('not allowed'));
    await expect(installedApps.isInstalled(WECHAT_APP)).resolves.toBe(false);
  });
});
