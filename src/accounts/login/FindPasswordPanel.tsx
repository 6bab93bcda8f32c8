/*
 * Takes a mobile, code and new password from the shared form and sends them off as a password
 * reset. Success shows a toast and tells the owner, which decides what comes next; failure shows
 * the tip and leaves the form as typed.
 */
import React from 'react';
import { useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { resetLoginPassword } from '../api';
import { MobileCodePasswordForm, type MobileCodePassword } from './MobileCodePasswordForm';

/**
 * Called without the new password or any account data.
 */
interface Props {
  onFindPasswordSuccess: () => void;
}

/** A new login password for the account of a proved mobile; nobody is signed in by it. */
export function FindPasswordPanel({ onFindPasswordSuccess }: Props) {
  const reset = useLockedAction(async ({ phone, verifyCode, password }: MobileCodePassword) => {
    const result = await resetLoginPassword({ captcha: verifyCode, mobile: phone, password });
    if (result.ok) {
      showToastShort('找回密码成功');
      onFindPasswordSuccess();
    } else {
      showToastShort(result.tip);
    }
  });
  return (
    <MobileCodePasswordForm
      phoneKeyboard="number-pad"
      buttonText="确定"
      onSubmit={reset.run}
      testID="find-password"
    />
  );
}
