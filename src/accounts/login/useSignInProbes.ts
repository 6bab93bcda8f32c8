import { useEffect, useRef, useState } from 'react';
import { getWxRegisterId } from '../../core/auth';
import { installedApps } from '../../core/platform/installedApps/installedApps';
import { ALIPAY_APP } from '../../core/platform/installedApps/installedApps.contract';
import { pushId } from '../../core/platform/pushId/pushId';
import { wechat } from '../../core/platform/wechat/wechat';

interface SignInProbes {
  /** The push service's id of this phone, sent with the password sign-in ('' until known). */
  pushId(): string;
  isWechatInstalled: boolean;
  isAlipayInstalled: boolean;
}

const answered = <T>(probe: () => Promise<T>, fallback: T): Promise<T> =>
  probe().catch(() => fallback);

/**
 * What the sign-in panel asks the phone each time it opens, all at once: the push id, the
 * WeChat registration, and whether WeChat and Alipay are installed. The panel starts with
 * neither installed, so only an app that is there changes what it draws.
 */
export function useSignInProbes(): SignInProbes {
  const registrationId = useRef('');
  const [isWechatInstalled, setWechatInstalled] = useState(false);
  const [isAlipayInstalled, setAlipayInstalled] = useState(false);
  useEffect(() => {
    let live = true;
    answered(() => pushId.getRegistrationId(), '').then(id => {
      registrationId.current = id;
    });
    answered(() => wechat.register(getWxRegisterId()), false);
    answered(() => wechat.isInstalled(), false).then(installed => {
      if (live && installed) {
        setWechatInstalled(true);
      }
    });
    answered(() => installedApps.isInstalled(ALIPAY_APP), false).then(installed => {
      if (live && installed) {
        setAlipayInstalled(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return { pushId: () => registrationId.current, isWechatInstalled, isAlipayInstalled };
}
