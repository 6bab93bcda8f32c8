import React, { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { isAndroid } from '../../core/device';
import { consentWaiters, hasConsent } from './consentRecord';
import { useDialogVisibility } from '../../kit/dialogs/dialogVisibility';
import { whenLoaded } from '../../kit/onDemand';
import { preloadPrivacyNotice, PrivacyNoticeEntry } from './privacyNoticeEntry';

export { CONSENT_KEY } from './consentRecord';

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
  const notice = useDialogVisibility();
  const { open } = notice;

  useEffect(() => {
    if (!onAndroid) {
      return undefined;
    }
    let live = true;
    hasConsent().then(given => {
      if (live && !given) {
        whenLoaded(preloadPrivacyNotice(), () => live && open());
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

  if (!onAndroid || !asked) {
    return null;
  }
  return React.createElement(
    Suspense,
    { fallback: null },
    React.createElement(PrivacyNoticeEntry, { notice }),
  );
}
