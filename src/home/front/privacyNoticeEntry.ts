// On a phone the whole bundle is loaded anyway: the notice comes with it.
export { PrivacyNotice as PrivacyNoticeEntry } from './PrivacyNotice';

/** Nothing to load first. */
export const preloadPrivacyNotice = (): Promise<void> | undefined => undefined;
