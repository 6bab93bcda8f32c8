// The login sheet's panels and the SMS-code button other screens share.
export { LoginPanel } from './LoginPanel';
export { RegisterPanel } from './RegisterPanel';
export { BindAccountPanel } from './BindAccountPanel';
export { FindPasswordPanel } from './FindPasswordPanel';
export { SmsCodeButton, SMS_SENT_TIP } from './SmsCodeButton';
export { authorizeAlipay } from './outsideSignIn';
export { readAlipayAuthResult } from './alipayAuthResult';
export * from './loginTypes';
export type { LoginDispatch } from './signInSteps';
