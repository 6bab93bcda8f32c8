// On a phone the whole bundle is loaded anyway: the notice comes with it.
export { PrivacyNotice as PrivacyNoticeEntry } from './PrivacyNotice';
