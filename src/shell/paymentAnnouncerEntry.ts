// On a phone the whole bundle is loaded anyway: the announcer comes with it.
export { createPaymentAnnouncer as createPaymentAnnouncerSoon } from './paymentAnnouncer';
