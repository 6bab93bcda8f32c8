import React, { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { settings } from '../../core/config';
import { isAndroid } from '../../core/device';
import { useAppNavigation } from '../../core/navigation';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { showToastShort } from '../../core/toast';
import { answer } from '../../kit/dialogs/answer';
import { useDialogVisibility } from '../../kit/dialogs/dialogVisibility';
import { PrivacyNoticeEntry } from './privacyNoticeEntry';

/** Local key of the consent mark; the self-operated channel's one-time popup marks it with 2. */
export const CONSENT_KEY = 'keyMessage';
/**
 * A second record of the consent that nothing else writes, so the popup's 2 over the shared
 * key cannot undo a consent given.
 */
const CONSENT_KEPT_KEY = 'privacyConsent';
/** The mark of a given consent, stored as its JSON text. */
const CONSENT_MARK = 1;

const REFUSAL_TOAST = '点击“同意”后方可使用本软件';

/** Whether a key holds the consent mark. A failed read is no consent. */
async function marked(key: string): Promise<boolean> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text !== null && JSON.parse(text) === CONSENT_MARK;
  } catch {
    return false;
  }
}

/** Whether either key holds the consent mark; when neither does, the notice asks again. */
async function hasConsent(): Promise<boolean> {
  const [shared, kept] = await Promise.all([marked(CONSENT_KEY), marked(CONSENT_KEPT_KEY)]);
  return shared || kept;
}

/** A write or removal that fails changes nothing on screen; the next start simply asks again. */
function quietly(change: () => Promise<void>): void {
  try {
    change().catch(() => {});
  } catch {
    // A storage that throws at once is ignored the same way.
  }
}

/** Who waits for the consent of this run (the home's location). */
const consentWaiters = new Set<() => void>();

const storeConsent = () => {
  quietly(() => keyValueStorage.setItem(CONSENT_KEY, JSON.stringify(CONSENT_MARK)));
  quietly(() => keyValueStorage.setItem(CONSENT_KEPT_KEY, JSON.stringify(CONSENT_MARK)));
  [...consentWaiters].forEach(heard => heard());
};
const forgetConsent = () => {
  quietly(() => keyValueStorage.removeItem(CONSENT_KEY));
  quietly(() => keyValueStorage.removeItem(CONSENT_KEPT_KEY));
};

/** Whether the notice is up now, for what must not run unseen behind it (the launch ad's countdown). */
let noticeUp = false;
const noticeListeners = new Set<() => void>();

function setNoticeUp(up: boolean): void {
  if (noticeUp !== up) {
    noticeUp = up;
    [...noticeListeners].forEach(heard => heard());
  }
}

const subscribeNotice = (heard: () => void) => {
  noticeListeners.add(heard);
  return () => {
    noticeListeners.delete(heard);
  };
};
const readNoticeUp = () => noticeUp;

/** Whether the first-launch privacy notice covers the app at this moment. */
export function usePrivacyNoticeUp(): boolean {
  return useSyncExternalStore(subscribeNotice, readNoticeUp, readNoticeUp);
}

/**
 * Whether the user has consented, so the app may ask the phone for anything (the location):
 * at once on iOS, which shows no notice; on Android once the stored mark is read, or when
 * "同意" is tapped in this run. Until then nothing is asked and nothing is toasted.
 */
export function useConsentGiven(): boolean {
  const onAndroid = isAndroid();
  const [given, setGiven] = useState(!onAndroid);
  useEffect(() => {
    if (!onAndroid) {
      return undefined;
    }
    let live = true;
    const heard = () => live && setGiven(true);
    consentWaiters.add(heard);
    hasConsent().then(stored => stored && heard());
    return () => {
      live = false;
      consentWaiters.delete(heard);
    };
  }, [onAndroid]);
  return given;
}

/**
 * The first-launch privacy consent of the home screen, on Android only: checked once when
 * the home is created, the notice shows until the user agrees or opens the policy. Consent
 * is recorded only when the user taps "同意". Returns the notice for the home to draw.
 */
export function usePrivacyConsent(): React.ReactElement | null {
  const onAndroid = isAndroid();
  const navigation = useAppNavigation();
  const notice = useDialogVisibility();
  const { open } = notice;

  useEffect(() => {
    if (!onAndroid) {
      return undefined;
    }
    let live = true;
    hasConsent().then(given => {
      if (live && !given) {
        open();
      }
    });
    return () => {
      live = false;
    };
  }, [onAndroid, open]);

  const { visible } = notice;
  useEffect(() => {
    setNoticeUp(visible);
    return () => setNoticeUp(false);
  }, [visible]);
  // Drawn from the first time it shows, and kept: its closing fade plays out when answered.
  const [asked, setAsked] = useState(false);
  if (visible && !asked) {
    setAsked(true);
  }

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

  if (!onAndroid || !asked) {
    return null;
  }
  return React.createElement(
    Suspense,
    { fallback: null },
    React.createElement(PrivacyNoticeEntry, {
      _dialogVisible: notice.visible,
      _ContentDialog: openPolicy,
      _dialogLeftBtnAction: refuse,
      _dialogRightBtnAction: agree,
    }),
  );
}
