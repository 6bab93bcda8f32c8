import { isLoopbackHost, operatorOrigins } from '../src/core/webview/webAddress';

/**
 * Whether the browser host may send the app's calls, and with them the signed-in token, to
 * the server named by the `host` parameter of a link: the server that served the page, one
 * on this machine (any port, http or https) or one of the operator's. Origins are compared
 * as the browser reads them, so "http://localhost@elsewhere/" is elsewhere.
 */
export function isAcceptedServerHost(host: string, servingOrigin: string): boolean {
  let address: URL;
  try {
    address = new URL(host);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    return false;
  }
  return (
    address.origin === servingOrigin ||
    isLoopbackHost(address.hostname) ||
    operatorOrigins().includes(address.origin)
  );
}
