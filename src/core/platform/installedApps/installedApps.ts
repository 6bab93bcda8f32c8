import { Linking } from 'react-native';
import { callNativeForResult } from '../../bridge';
import { isIOS } from '../../device';
import type { InstalledApps } from './installedApps.contract';

export const installedApps = {
  async isInstalled(app) {
    try {
      if (isIOS()) {
        return app.urlScheme ? await Linking.canOpenURL(`${app.urlScheme}://`) : false;
      }
      // Android asks the shell by package name; a shell without the check answers no.
      return app.packageName
        ? (await callNativeForResult('AppInstallModule', 'isPackageInstalled', app.packageName)) ===
            true
        : false;
    } catch {
      return false;
    }
  },
} satisfies InstalledApps;
