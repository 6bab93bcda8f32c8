import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { AppColors } from '../../kit/theme';
import { sendSmsCode } from '../api';
import { useSmsCountdown } from '../../core/hooks/smsCountdown';

export const SMS_SENT_TIP = '验证码已经发送成功，请留意短信...';

interface Props {
  /** The number the code goes to. */
  mobile: string;
  /** Sent with the number by the screens that know it from the user record. */
  nationalCodeId?: number | string;
  /** The screen's rule for the number (a valid mobile, say); ignored while counting. */
  enabled: boolean;
  /** The screen's own checks on a tap, before the request; false stops it. */
  beforeSend?: () => boolean;
  /** Told once a code has been sent (the countdown starts). */
  onSent?: () => void;
  /** The smaller look of the security-password and mobile-change screens. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one SMS-code button of the app (sign-in panels, security password, mobile change): it
 * asks the server to send a code, then refuses for 60 s while it counts down. A refusal and
 * a call that got no reply alike show their tip and leave the button usable. The code itself
 * never reaches the app's screens or logs.
 */
export function SmsCodeButton(props: Props) {
  const { mobile, nationalCodeId, enabled, beforeSend, onSent, style } = props;
  const testID = props.testID ?? 'sms-code-button';
  const countdown = useSmsCountdown();
  const sending = useRef(false);
  const isMounted = useMountedGuard();
  const usable = enabled && !countdown.counting;

  const send = async () => {
    if (!usable || sending.current || (beforeSend && !beforeSend())) {
      return;
    }
    sending.current = true;
    const result = await sendSmsCode(mobile, nationalCodeId);
    sending.current = false;
    if (!isMounted()) {
      return;
    }
    if (result.ok) {
      showToastShort(SMS_SENT_TIP);
      countdown.start();
      onSent?.();
    } else {
      // Without a reply too: the user learns why nothing came and may tap again.
      showToastShort(result.tip);
    }
  };

  const lit = enabled || countdown.counting;
  return (
    <Pressable
      onPress={send}
      disabled={!usable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        { backgroundColor: lit ? AppColors.highlightColor : '#CCCCCC' },
        pressed && usable ? styles.pressed : null,
      ]}
    >
      <Text style={styles.text}>
        {countdown.counting ? `已发送(${countdown.seconds})` : '获取验证码'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    minWidth: 60,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
