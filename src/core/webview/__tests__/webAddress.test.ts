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
    ['http://127.0.0.1:8080/protocol.html', 'http', '127.0.0.1'],
    ['HTTPS://H5.Example.COM/a?b#c', 'https', 'h5.example.com'],
    ['  https://h5.example.com  ', 'https', 'h5.example.com'],
    ['http://user:pass@h5.example.com/', 'http', 'h5.example.com'],
    ['http://127.0.0.1@evil.example.com/', 'http', 'evil.example.com'],
    ['http://127.0.0.1\\@evil.example.com/', 'http', '127.0.0.1'],
    ['http://[::1]:8080/', 'http', '[::1]'],
  ])('reads %j as %s on %s', (address, scheme, host) => {
    expect(parseWebAddress(address)).toEqual({ scheme, host });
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
    'ht\ntp://h5.example.com/',
    'http://h5.exa\tmple.com/',
    '',
    null,
    42,
  ])('refuses %j as a page address', address => {
    expect(isWebAddress(address)).toBe(false);
  });

  it('trusts exactly the operator hosts, whatever the port', () => {
    overrideSettings({
      trustedWebHosts: ['h5.example.com'],
      operatorWebHost: 'https://www.example.com/',
    });
    expect(isTrustedWebAddress('https://h5.example.com:8443/x')).toBe(true);
    expect(isTrustedWebAddress('https://www.example.com/protocol.html')).toBe(true);
    expect(isTrustedWebAddress('https://h5.example.com.evil.com/')).toBe(false);
    expect(isTrustedWebAddress('https://evil.com/?h5.example.com')).toBe(false);
    expect(isTrustedWebAddress('https://evilh5.example.com/')).toBe(false);
    expect(isTrustedWebAddress('https://h5.example.com@evil.com/')).toBe(false);
    expect(isTrustedWebAddress('javascript://h5.example.com/')).toBe(false);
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
