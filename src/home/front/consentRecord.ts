import { keyValueStorage } from '../../core/platform/storage/storage';

// The stored consent, apart from the notice, so that the notice can load on its own.

/** Local key of the consent mark; the self-operated channel's one-time popup marks it with 2. */
export const CONSENT_KEY = 'keyMessage';
/**
 * A second record of the consent that nothing else writes, so the popup's 2 over the shared
 * key cannot undo a consent given.
 */
const CONSENT_KEPT_KEY = 'privacyConsent';
/** The mark of a given consent, stored as its JSON text. */
const CONSENT_MARK = 1;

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
export async function hasConsent(): Promise<boolean> {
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
export const consentWaiters = new Set<() => void>();

/** "同意": the consent is recorded and whoever waits for it hears. */
export const storeConsent = () => {
  quietly(() => keyValueStorage.setItem(CONSENT_KEY, JSON.stringify(CONSENT_MARK)));
  quietly(() => keyValueStorage.setItem(CONSENT_KEPT_KEY, JSON.stringify(CONSENT_MARK)));
  [...consentWaiters].forEach(heard => heard());
};
/** A refusal: the marks go, so the next start asks again. */
export const forgetConsent = () => {
  quietly(() => keyValueStorage.removeItem(CONSENT_KEY));
  quietly(() => keyValueStorage.removeItem(CONSENT_KEPT_KEY));
};
