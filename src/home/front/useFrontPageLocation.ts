import { useEffect, useState } from 'react';
import { startLocationCheckSoon } from '../../core/platform/geolocation/locationCheckEntry';
import * as ToastUtil from '../../core/toast';

/** Where the member is, as the channel entries pass it on: empty texts until a fix. */
export interface HomePlace {
  latitude: string;
  longitude: string;
  city: string;
  district: string;
  province: string;
}

export const NO_PLACE: HomePlace = {
  latitude: '',
  longitude: '',
  city: '',
  district: '',
  province: '',
};

export const LOCATION_REFUSED_TIP = '请开启定位权限';

/**
 * The "首页" page asks for the location once, and only once `allowed` (the privacy consent
 * given): the first fix that carries an area code is kept and ends the asking (on Android the
 * location service stops). A refusal keeps the fields empty for good.
 */
export function useFrontPageLocation(allowed: boolean = true): HomePlace {
  const [place, setPlace] = useState<HomePlace>(NO_PLACE);
  useEffect(() => {
    if (!allowed) {
      return undefined;
    }
    let located = false;
    const check = startLocationCheckSoon({
      onFix: fix => {
        if (located || !fix.adCode) {
          return;
        }
        located = true;
        setPlace({
          latitude: String(fix.latitude),
          longitude: String(fix.longitude),
          city: fix.city,
          district: fix.district,
          province: fix.province,
        });
        // Deferred: the check may hand over a fix before it has returned.
        Promise.resolve().then(() => check.stop());
      },
      onDenied: () => ToastUtil.showToastShort(LOCATION_REFUSED_TIP),
    });
    return () => check.stop();
  }, [allowed]);
  return place;
}
