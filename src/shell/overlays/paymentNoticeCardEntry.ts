// On a phone the whole bundle is loaded anyway: the card comes with it.
export { PaymentNoticeCard as PaymentNoticeCardEntry } from './PaymentNoticeCard';
