import { settings } from '../../core/config';

/** The user agreement and privacy pages on the operator's web host. */
export const USER_AGREEMENT = {
  title: '8264用户协议',
  url: () => `${settings.operatorWebHost}protocol.html`,
};

export const PRIVACY_AGREEMENT = {
  title: '隐私协议',
  url: () => `${settings.operatorWebHost}8264_privacy_policy.html`,
};
