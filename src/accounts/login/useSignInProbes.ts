import { useEffect, useState } from 'react';
import { getWxRegisterId } from '../../core/auth';
import { installedApps } from '../../core/platform/installedApps/installedApps';
import { ALIPAY_APP } from '../../core/platform/installedApps/installedApps.contract';
import { pushId } from '../../core/platform/pushId/pushId';
import { wechat } from '../../core/platform/wechat/wechat';

export interface SignInProbes {
  /** The push service's id of this phone, sent with the password sign-in. */
  pushId: string;
  isWechatInstalled: boolean;
  isAlipayInstalled: boolean;
}

const answered = <T>(probe: () => Promise<T>, fallback: T): Promise<T> =>
  probe().catch(() => fallback);

/**
 * What the sign-in panel asks the phone each time it opens, all at once: the push id, the
 * WeChat registration, and whether WeChat and Alipay are installed.
 */
export function useSignInProbes(): SignInProbes {
  const [probes, setProbes] = useState<SignInProbes>({
    pushId: '',
    isWechatInstalled: false,
    isAlipayInstalled: false,
  });
  useEffect(() => {
    let live = true;
    const set = (change: Partial<SignInProbes>) => {
      if (live) {
        setProbes(current => ({ ...current, ...change }));
      }
    };
    answered(() => pushId.getRegistrationId(), '').then(id => set({ pushId: id }));
    answered(() => wechat.register(getWxRegisterId()), false);
    answered(() => wechat.isInstalled(), false).then(installed =>
      set({ isWechatInstalled: installed }),
    );
    answered(() => installedApps.isInstalled(ALIPAY_APP), false).then(installed =>
      set({ isAlipayInstalled: installed }),
    );
    return () => {
      live = false;
    };
  }, []);
  return probes;
}
