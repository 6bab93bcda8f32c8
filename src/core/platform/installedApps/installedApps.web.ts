import { isIOS } from '../../device';
import { ALIPAY_APP, WECHAT_APP } from './installedApps.contract';
import type { AppIdentity, InstalledApps } from './installedApps.contract';
import { hostOption, recordNativeCall } from '../webHost/webHost';

const same = (a: AppIdentity, b: AppIdentity) =>
  a.urlScheme === b.urlScheme || a.packageName === b.packageName;

// The browser host's phone has WeChat and Alipay unless `configure` says otherwise, and other
// apps only when it names them.
export const installedApps = {
  async isInstalled(app) {
    const name = isIOS() ? app.urlScheme : app.packageName;
    recordNativeCall('InstalledApps', 'isInstalled', [name]);
    if (!name) {
      return false;
    }
    if (same(app, WECHAT_APP)) {
      return hostOption('wechatInstalled') !== false;
    }
    if (same(app, ALIPAY_APP)) {
      return hostOption('alipayInstalled') !== false;
    }
    const others = hostOption('installedApps');
    return Array.isArray(others) && others.includes(name);
  },
} satisfies InstalledApps;
