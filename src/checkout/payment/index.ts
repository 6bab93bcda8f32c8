// What the confirm pages use of the payment flow.
export { usePaymentFlow, MESSAGE_MAX_LENGTH } from './usePaymentFlow';
export type { PaymentFlow, PaymentFlowOptions, PaymentFlowParams } from './usePaymentFlow';
export { PaymentFlowDialogs } from './PaymentFlowDialogs';
export * from './checkoutOrder';
export type { CheckoutLine } from './checkoutLine';
export type { CheckoutAddress } from './checkoutAddress';
