import { onDemand } from '../../kit/onDemand';

/**
 * In the browser the privacy notice and its answers load when it is first asked for (a first
 * launch), before it shows, so the start-up script stays small.
 */
const notice = onDemand(() => import('./PrivacyNotice').then(module => module.PrivacyNotice));

export const PrivacyNoticeEntry = notice.Component;
export const preloadPrivacyNotice = (): Promise<void> | undefined => notice.preload();
