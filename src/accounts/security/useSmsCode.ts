import { useCallback, useRef, useState } from 'react';
import { useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { sendSmsCode } from '../api';
import { SMS_SENT_TIP } from '../login/SmsCodeButton';
import { useSmsCountdown } from '../../core/hooks/smsCountdown';

export interface SmsCodeOptions {
  /** The number the code goes to. */
  mobile: string;
  nationalCodeId?: number | string;
  /** Tests of the number on every tap, before anything else: a text is toasted and ends the tap. */
  refusal?: () => string | undefined;
  /** Whether the button may send again once a countdown ends. */
  enabledAfterCountdown: () => boolean;
}

export interface SmsCode {
  /** "获取验证码", or "已发送(n)" during the countdown. */
  label: string;
  enabled: boolean;
  counting: boolean;
  press: () => void;
}

/**
 * The SMS-code button's behaviour: a tap while it is enabled and idle asks the server to send
 * a code, then it counts down 60 s before it may ask again. The code itself is never shown.
 * A refusal shows the server's `msg` and leaves the button usable; a call that fails without
 * a reply shows nothing. The countdown ends with the screen.
 */
export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const [enabled, setEnabled] = useState(true);
  const isMounted = useMountedGuard();
  const sending = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const countdown = useSmsCountdown(() => setEnabled(latest.current.enabledAfterCountdown()));
  const { counting, start } = countdown;

  const press = useCallback(() => {
    const refused = latest.current.refusal?.();
    if (refused) {
      showToastShort(refused);
      return;
    }
    if (!enabled || counting || sending.current) {
      return;
    }
    sending.current = true;
    const { mobile, nationalCodeId } = latest.current;
    sendSmsCode(mobile, nationalCodeId).then(result => {
      sending.current = false;
      if (!isMounted()) {
        return;
      }
      if (result.ok) {
        setEnabled(false);
        start();
        showToastShort(SMS_SENT_TIP);
      } else if (result.reply) {
        showToastShort(result.tip);
      }
    });
  }, [enabled, counting, isMounted, start]);

  return {
    label: counting ? `已发送(${countdown.seconds})` : '获取验证码',
    enabled,
    counting,
    press,
  };
}
