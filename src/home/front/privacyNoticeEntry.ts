// On a phone the whole bundle is loaded anyway: the notice comes with it.
export { PrivacyNoticeDialog as PrivacyNoticeEntry } from './PrivacyNoticeDialog';
