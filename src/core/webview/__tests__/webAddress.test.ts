/* eslint-disable no-script-url -- script addresses are cases the web view must refuse */
import { overrideSettings, settings } from '../../config';
import {
  isTrustedWebAddress,
  isWebAddress,
  pageAddressWithToken,
  parseWebAddress,
} from '../webAddress';
import { readPageMessage, readPageSizeMessage, scaledPageHeight } from '../pageMessages';

const saved = { ...settings };
afterEach(() => overrideSettings(saved));

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8080/protocol.html', 'http', '127.0.0.1', 8080],
    ['HTTPS://H5.Example.COM/a?b#c', 'https', 'h5.example.com', 443],
    ['  https://h5.example.com  ', 'https', 'h5.example.com', 443],
    ['https://h5.example.com:/a', 'https', 'h5.example.com', 443],
    ['https://h5.example.com:0080/a', 'https', 'h5.example.com', 80],
    ['http://user:pass@h5.example.com/', 'http', 'h5.example.com', 80],
    ['http://127.0.0.1@evil.example.com/', 'http', 'evil.example.com', 80],
    ['http://127.0.0.1\\@evil.example.com/', 'http', '127.0.0.1', 80],
    ['http://[::1]:8080/', 'http', '[::1]', 8080],
  ])('reads %j as %s on %s, port %d', (address, scheme, host, port) => {
    expect(parseWebAddress(address)).toEqual({ scheme, host, port });
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://h5.example.com/%0aalert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'http:h5.example.com',
    'http:/\\h5.example.com',
    'http://',
    'http://h5.example.com:80x/',
    'http://h5.example.com:65536/',
    'ht\ntp://h5.example.com/',
    'http://h5.exa\tmple.com/',
    '',
    null,
    42,
  ])('refuses %j as a page address', address => {
    expect(isWebAddress(address)).toBe(false);
  });
});

describe('pages trusted with the token and heard by the app', () => {
  beforeEach(() =>
    overrideSettings({
      trustedWebHosts: ['h5.example.com', 'pay.example.com:8443'],
      operatorWebHost: 'https://www.example.com/',
      defaultBaseAddress: 'https://api.example.com/app/',
      developmentBuild: false,
      appOrigin: '',
    }),
  );

  it.each([
    ['a listed host', 'https://h5.example.com/activity.html'],
    ['a listed host in capitals', 'HTTPS://H5.EXAMPLE.COM/a'],
    ['a listed host, its default port written out', 'https://h5.example.com:443/a'],
    ['a listed host on its listed port', 'https://pay.example.com:8443/a'],
    ["the operator's web host", 'https://www.example.com/protocol.html'],
    ["the server's host", 'https://api.example.com/page.html'],
    ['a listed host behind a user part', 'https://someone@h5.example.com/a'],
  ])('trusts %s', (_case, address) => {
    expect(isTrustedWebAddress(address)).toBe(true);
  });

  it.each([
    ['a listed host over http', 'http://h5.example.com/a'],
    ['a listed host on another port', 'https://h5.example.com:8443/a'],
    ['a host listed with a port, on the default one', 'https://pay.example.com/a'],
    ["the operator's web host over http", 'http://www.example.com/protocol.html'],
    ['a subdomain of a listed host', 'https://a.h5.example.com/'],
    ['the parent of a listed host', 'https://example.com/'],
    ['a look-alike ending', 'https://h5.example.com.evil.com/'],
    ['a look-alike beginning', 'https://evilh5.example.com/'],
    ['a listed host as the user part', 'https://h5.example.com@evil.com/'],
    ['a listed host as user and password', 'https://h5.example.com:443@evil.com/'],
    ['a listed host in the query', 'https://evil.com/?h5.example.com'],
    ['a listed host in the fragment', 'https://evil.com#@h5.example.com'],
    ['a listed host after a backslash', 'https://evil.com\\@h5.example.com/'],
    ['a script address', 'javascript://h5.example.com/'],
    ['another scheme', 'ftp://h5.example.com/'],
    ['this machine, outside development', 'http://127.0.0.1:8080/'],
    ['this machine over https, outside development', 'https://localhost/'],
  ])('refuses %s', (_case, address) => {
    expect(isTrustedWebAddress(address)).toBe(false);
  });

  describe('in a development build', () => {
    beforeEach(() => overrideSettings({ developmentBuild: true }));

    it.each([
      'http://127.0.0.1:8080/pages/demo.html',
      'http://localhost:3000/',
      'https://localhost/',
      'http://[::1]:8080/',
      'https://h5.example.com/a',
    ])('trusts %s', address => {
      expect(isTrustedWebAddress(address)).toBe(true);
    });

    it.each([
      'http://127.0.0.1.evil.com/',
      'http://localhost.evil.com/',
      'http://localhost@evil.com/',
      'http://pages.localhost:8080/',
      'http://127.0.0.2/',
      'http://h5.example.com/a',
    ])('refuses %s', address => {
      expect(isTrustedWebAddress(address)).toBe(false);
    });
  });

  it.each([
    ['http://127.0.0.1:9000/pages/demo.html', true],
    ['http://127.0.0.1:9001/pages/demo.html', false],
    ['https://127.0.0.1:9000/pages/demo.html', false],
    ['http://localhost:9000/pages/demo.html', false],
  ])('in the browser host served from http://127.0.0.1:9000, %s: %s', (address, trusted) => {
    overrideSettings({ appOrigin: 'http://127.0.0.1:9000' });
    expect(isTrustedWebAddress(address)).toBe(trusted);
  });

  it.each([
    ['https://h5.example.com:8443/a', true],
    ['https://h5.example.com/a', false],
    ['http://h5.example.com:8443/a', false],
  ])('given its own origins, a web view hears %s: %s', (address, trusted) => {
    expect(isTrustedWebAddress(address, ['https://h5.example.com:8443'])).toBe(trusted);
  });
});

describe('the token in a page address', () => {
  beforeEach(() =>
    overrideSettings({
      trustedWebHosts: ['h5.example.com'],
      operatorWebHost: 'https://www.example.com/',
    }),
  );

  it.each([
    [
      'on an operator page, signed in',
      'https://h5.example.com/lottery?token=',
      'abc',
      'https://h5.example.com/lottery?token=abc',
    ],
    [
      'percent-encoded',
      'https://h5.example.com/a?token=',
      'a b&c=d#e',
      'https://h5.example.com/a?token=a%20b%26c%3Dd%23e',
    ],
    ['signed out', 'https://h5.example.com/a?token=', undefined, 'https://h5.example.com/a?token='],
    [
      'with an empty token',
      'https://h5.example.com/a?token=',
      '',
      'https://h5.example.com/a?token=',
    ],
    [
      'on a foreign host',
      'https://evil.example.net/a?token=',
      'abc',
      'https://evil.example.net/a?token=',
    ],
    [
      'disguised by a user part',
      'https://h5.example.com@evil.net/?token=',
      'abc',
      'https://h5.example.com@evil.net/?token=',
    ],
    [
      'over http on an operator host',
      'http://h5.example.com/a?token=',
      'abc',
      'http://h5.example.com/a?token=',
    ],
    [
      'on an operator host, another port',
      'https://h5.example.com:8443/a?token=',
      'abc',
      'https://h5.example.com:8443/a?token=',
    ],
    [
      'not asked for',
      'https://h5.example.com/a?token=1',
      'abc',
      'https://h5.example.com/a?token=1',
    ],
  ])('%s', (_case, url, token, expected) => {
    expect(pageAddressWithToken(url, token)).toBe(expected);
  });
});

describe('page messages', () => {
  it.each([
    ['{"type":"SHARE"}', { type: 'SHARE' }],
    ['{"type":"LOGIN","data":1}', { type: 'LOGIN' }],
    ['{"type":"TITLE_BAR_VISIBLE","data":false}', { type: 'TITLE_BAR_VISIBLE', data: false }],
    ['{"type":"BACK"}', { type: 'BACK' }],
    ['{"type":"MY_GIFT"}', { type: 'MY_GIFT' }],
  ])('reads %s', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });

  it.each([
    'SHARE',
    '',
    'null',
    '[{"type":"SHARE"}]',
    '{"type":"share"}',
    '{"type":"PAY"}',
    '{"type":"TITLE_BAR_VISIBLE","data":"false"}',
    '{"type":"TITLE_BAR_VISIBLE"}',
    '{"type":',
  ])('reads %j as nothing', text => {
    expect(readPageMessage(text)).toBeNull();
  });

  it('scales a page 1000 high and 375 wide to 1104 in a window 414 wide', () => {
    const size = readPageSizeMessage('{"type":"setHeight","height":1000,"width":375}');
    expect(size && scaledPageHeight(size, 414)).toBe(1104);
  });

  it.each([
    '{"type":"setHeight","height":0,"width":375}',
    '{"type":"setHeight","height":1000,"width":0}',
    '{"type":"setHeight","height":"1000","width":375}',
    '{"type":"setHeight","height":1000}',
    '{"type":"SHARE","height":1000,"width":375}',
    'not json',
  ])('ignores the size message %s', text => {
    expect(readPageSizeMessage(text)).toBeNull();
  });
});
