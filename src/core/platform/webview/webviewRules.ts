import { isTrustedWebAddress, isWebAddress } from '../../webview/webAddress';
import { PAGE_TEXT_ADDRESS, type EmbeddedWebViewProps } from './webview.contract';

/** What every build of the web view decides the same way. */

/** Pages and frames load only from http(s) addresses, besides the page text itself. */
export function isLoadableAddress(url: unknown): boolean {
  return url === PAGE_TEXT_ADDRESS || url === 'about:srcdoc' || isWebAddress(url);
}

/** Whether a message from the page at `pageUrl` reaches the app. */
export function isHeardPage(
  pageUrl: unknown,
  props: Pick<EmbeddedWebViewProps, 'trustedOrigins' | 'hearPageText'>,
): pageUrl is string {
  if (pageUrl === PAGE_TEXT_ADDRESS) {
    return props.hearPageText === true;
  }
  return isTrustedWebAddress(pageUrl, props.trustedOrigins);
}

/** A message the app acts on: text, from a page it hears. */
export function deliverPageMessage(
  props: Pick<EmbeddedWebViewProps, 'trustedOrigins' | 'hearPageText' | 'onMessage'>,
  data: unknown,
  pageUrl: unknown,
): boolean {
  if (typeof data !== 'string' || !isHeardPage(pageUrl, props)) {
    return false;
  }
  props.onMessage?.(data, pageUrl);
  return true;
}
