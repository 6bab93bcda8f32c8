import React from 'react';
import { settings } from '../../core/config';
import { useAppNavigation } from '../../core/navigation';
import { showToastShort } from '../../core/toast';
import { answer } from '../../kit/dialogs/answer';
import type { DialogVisibility } from '../../kit/dialogs/dialogVisibility';
import { forgetConsent, storeConsent } from './consentRecord';
import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';

const REFUSAL_TOAST = '点击“同意”后方可使用本软件';

interface PrivacyNoticeProps {
  notice: DialogVisibility;
}

/**
 * The notice with its answers: "同意" records the consent, "不同意" toasts and forgets it,
 * and the notice text opens the policy.
 */
export function PrivacyNotice({ notice }: PrivacyNoticeProps) {
  const navigation = useAppNavigation();
  const agree = () => answer(notice, 'closeThenCall', storeConsent);
  const refuse = () =>
    answer(notice, 'callOnly', () => {
      showToastShort(REFUSAL_TOAST);
      forgetConsent();
    });
  // Reading the policy is no consent: the notice closes, and the next start asks again.
  const openPolicy = () =>
    answer(notice, 'closeThenCall', () =>
      navigation.navigateOnTop('CommonWebView', {
        title: '隐私协议',
        url: settings.privacyPolicyUrl,
      }),
    );
  return (
    <PrivacyNoticeDialog
      _dialogVisible={notice.visible}
      _ContentDialog={openPolicy}
      _dialogLeftBtnAction={refuse}
      _dialogRightBtnAction={agree}
    />
  );
}
