import { settings } from '../config';

/**
 * Address rules of the embedded web views. Read with a small parser of our own: the
 * phone's URL class cannot read a host. Anything it cannot read counts as no address.
 */

export interface WebAddressParts {
  scheme: 'http' | 'https';
  /** Lower case, without user part and port. */
  host: string;
}

// Browsers drop tabs and line breaks inside addresses; an address holding one is refused.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;
// A backslash ends the host, as browsers read it for http(s).
const SCHEME_AND_AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;

export function parseWebAddress(address: unknown): WebAddressParts | null {
  if (typeof address !== 'string') {
    return null;
  }
  const text = address.trim();
  if (CONTROL_CHARACTER.test(text)) {
    return null;
  }
  const match = SCHEME_AND_AUTHORITY.exec(text);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  // The host is what follows the last "@": "http://trusted@elsewhere/" is elsewhere.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) {
      return null;
    }
    host = authority.slice(0, end + 1);
    port = authority.slice(end + 1);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    port = colon < 0 ? '' : authority.slice(colon);
  }
  if (host === '' || !/^(:\d*)?$/.test(port)) {
    return null;
  }
  return { scheme, host: host.toLowerCase() };
}

/** An http(s) address with a host: the only kind the web views load. */
export function isWebAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/** The operator's hosts: the trusted web hosts and the host of the operator's web pages. */
export function trustedWebHostNames(): string[] {
  const names = settings.trustedWebHosts.map(name => name.toLowerCase());
  const operator = parseWebAddress(settings.operatorWebHost);
  return operator ? [...names, operator.host] : names;
}

/** An http(s) address on one of the given hosts (the operator's by default); exact names only. */
export function isTrustedWebAddress(
  address: unknown,
  hosts: readonly string[] = trustedWebHostNames(),
): boolean {
  const parts = parseWebAddress(address);
  return parts !== null && hosts.some(name => name.toLowerCase() === parts.host);
}

export const TOKEN_PLACEHOLDER = 'token=';

/**
 * The address a web view opens: an address ending in "token=" gets the signed-in user's
 * token, percent-encoded, but only on the operator's hosts; elsewhere, or with nobody
 * signed in, it stays as it is.
 */
export function pageAddressWithToken(url: string, token: string | null | undefined): string {
  const address = url.trim();
  if (
    address.endsWith(TOKEN_PLACEHOLDER) &&
    typeof token === 'string' &&
    token !== '' &&
    isTrustedWebAddress(address)
  ) {
    return address + encodeURIComponent(token);
  }
  return address;
}
