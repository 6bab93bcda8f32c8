/*
 * Collects a mobile, code and password through the shared form and sends them with the given
 * authData to bind the account. A good result goes to finishBinding together with the owner's
 * callback; otherwise the tip is shown and the typed fields stay.
 */
import React from 'react';
import { useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { bindOutsideAccount, type AuthData } from '../api';
import { MobileCodePasswordForm, type MobileCodePassword } from './MobileCodePasswordForm';
import { finishBinding, type LoginDispatch } from './signInSteps';

interface Props {
  authData: AuthData;
  dispatch: LoginDispatch;
  onBindSuccess: () => void;
}

/** Binds the unbound WeChat or Alipay account to the member of a proved mobile; signs in. */
export function BindAccountPanel({ authData, dispatch, onBindSuccess }: Props) {
  const bind = useLockedAction(async ({ phone, verifyCode, password }: MobileCodePassword) => {
    // The form has already checked these fields; here they only take the request's names,
    // verifyCode becoming captcha.
    const result = await bindOutsideAccount(authData, {
      captcha: verifyCode,
      mobile: phone,
      password,
    });
    if (result.ok) {
      finishBinding(dispatch, result.data, onBindSuccess);
    } else {
      showToastShort(result.tip);
    }
  });
  return (
    <MobileCodePasswordForm
      phoneKeyboard="phone-pad"
      buttonText="绑定"
      onSubmit={bind.run}
      testID="bind-account"
    />
  );
}
