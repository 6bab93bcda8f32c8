import { settings } from '../../core/config';

/** The pages the sign-in and registration panels link to, on the operator's web host. */
export type AgreementPage = 'userAgreement' | 'privacy';

const PAGES: Record<AgreementPage, { title: string; path: string }> = {
  userAgreement: { title: '8264用户协议', path: 'protocol.html' },
  privacy: { title: '隐私协议', path: '8264_privacy_policy.html' },
};

/** The web view's parameters of an agreement page: its title and its address. */
export function agreementPage(page: AgreementPage): { title: string; url: string } {
  const { title, path } = PAGES[page];
  const host = settings.operatorWebHost.replace(/\/+$/, '');
  return { title, url: `${host}/${path}` };
}
