import { useEffect, useState } from 'react';
import type { LocationFix } from '../bridge';
import { startLocationCheck } from '../platform/geolocation/locationCheck';
import { showToastShort } from '../toast';

export const LOCATION_REFUSED_TIP = '请开启定位权限';

/**
 * The location check of the channel's located screens: the first fix that carries an area
 * code, after which the watch stops; a refused permission toasts "请开启定位权限". The check
 * ends with the screen.
 */
export function useFirstLocationFix(): LocationFix | undefined {
  const [fix, setFix] = useState<LocationFix | undefined>();
  useEffect(() => {
    let located = false;
    const check = startLocationCheck({
      onFix: next => {
        if (located || !next.adCode) {
          return;
        }
        located = true;
        setFix(next);
        // Deferred: the check may hand over a fix before it has returned.
        Promise.resolve().then(() => check.stop());
      },
      onDenied: () => showToastShort(LOCATION_REFUSED_TIP),
    });
    return () => check.stop();
  }, []);
  return fix;
}
