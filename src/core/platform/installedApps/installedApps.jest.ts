import { isIOS } from '../../device';
import type { InstalledApps } from './installedApps.contract';

/** A test lists the URL schemes and package names of the apps on its phone. */
export const installedAppsStandIn = {
  installed: new Set<string>(),
  install(...names: string[]) {
    names.forEach(name => this.installed.add(name));
  },
  reset() {
    this.installed = new Set();
  },
};

export const installedApps = {
  async isInstalled(app) {
    const name = isIOS() ? app.urlScheme : app.packageName;
    return name !== undefined && installedAppsStandIn.installed.has(name);
  },
} satisfies InstalledApps;
