import { settings } from '../config';

/**
 * Address rules of the embedded web views. Read with a small parser of our own: the
 * phone's URL class cannot read a host. Anything it cannot read counts as no address.
 */

interface WebAddressParts {
  scheme: 'http' | 'https';
  /** Lower case, without user part and port. */
  host: string;
  /** The port named in the address, else the scheme's default. */
  port: number;
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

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
  let portText: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) {
      return null;
    }
    host = authority.slice(0, end + 1);
    portText = authority.slice(end + 1);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    portText = colon < 0 ? '' : authority.slice(colon);
  }
  if (host === '' || !/^(:\d*)?$/.test(portText)) {
    return null;
  }
  // "host:" and no port at all both mean the scheme's default.
  const port = portText.length > 1 ? Number(portText.slice(1)) : DEFAULT_PORTS[scheme];
  if (port > 65535) {
    return null;
  }
  return { scheme, host: host.toLowerCase(), port };
}

/** An http(s) address with a host: the only kind the web views load. */
export function isWebAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/** The origin as browsers write it: "https://h5.example.com", the port only off the default. */
function webOrigin({ scheme, host, port }: WebAddressParts): string {
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** This machine's own names: the local server in development. */
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.includes(host.toLowerCase());
}

/**
 * The operator's origins: the trusted web hosts and the hosts of the server's and the web
 * pages' addresses, https only, each on its own port (https's default unless it names one).
 * An address of this machine is never one of them; it counts only in development.
 */
export function operatorOrigins(): string[] {
  const listed = settings.trustedWebHosts.map(name => parseWebAddress(`https://${name}/`));
  const addresses = [settings.defaultBaseAddress, settings.operatorWebHost].map(parseWebAddress);
  const origins = [...listed, ...addresses]
    .filter((parts): parts is WebAddressParts => parts?.scheme === 'https')
    .filter(parts => !isLoopbackHost(parts.host))
    .map(webOrigin);
  return [...new Set(origins)];
}

/**
 * Whether a page may receive the token and talk to the app: a page of the operator's
 * origins, of the origin the browser host served the app from, or, in a development build
 * only, of this machine. Given `origins`, a page of exactly one of those instead.
 */
export function isTrustedWebAddress(address: unknown, origins?: readonly string[]): boolean {
  const page = parseWebAddress(address);
  if (page === null) {
    return false;
  }
  const origin = webOrigin(page);
  const isOrigin = (trusted: string) => {
    const parts = parseWebAddress(trusted);
    return parts !== null && webOrigin(parts) === origin;
  };
  if (origins) {
    return origins.some(isOrigin);
  }
  if (isOrigin(settings.appOrigin)) {
    return true;
  }
  if (isLoopbackHost(page.host)) {
    return settings.developmentBuild;
  }
  return operatorOrigins().includes(origin);
}

const TOKEN_PLACEHOLDER = 'token=';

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
