/* eslint-disable no-script-url -- script addresses are cases the host must refuse */
import { overrideSettings, settings } from '../../src/core/config';
import { readStartup } from '../startupProps';

/**
 * The port is written out because it counts: the same address on 9001, or over https, is refused
 * further down.
 */
const SERVING_ORIGIN = 'http://192.168.1.20:9000';
/**
 * The last argument supplies the kept device id, fixed here so that the default can be compared
 * exactly.
 */
const read = (search: string) => readStartup(search, SERVING_ORIGIN, () => 'web-kept-id');

describe('browser host start-up properties', () => {
  it('passes the query parameters on as they stand', () => {
    // Most values stay text, but `startFromPush` becomes a boolean and `jpushExtra` is parsed from
    // JSON. `platform` does not appear among the props; it comes back separately as `os`.
    const { props, os } = read(
      '?host=http://127.0.0.1:8080/api/&phone_imei=i1&version=2.0.5&deviceBrand=Xiaomi&initialPage=MessageList&startFromPush=true&jpushExtra={"type":"2","val":"9"}&platform=ios',
    );
    expect(props).toEqual({
      host: 'http://127.0.0.1:8080/api/',
      phone_imei: 'i1',
      version: '2.0.5',
      deviceBrand: 'Xiaomi',
      initialPage: 'MessageList',
      startFromPush: true,
      jpushExtra: { type: '2', val: '9' },
    });
    expect(os).toBe('ios');
  });

  it('defaults host to the serving server and the device id to the kept one; others stay absent', () => {
    const { props, os } = read('');
    // `toEqual` treats a key holding undefined like a missing one, so this covers both ways of
    // leaving the other properties out.
    expect(props).toEqual({ host: `${SERVING_ORIGIN}/api/`, phone_imei: 'web-kept-id' });
    expect(os).toBe('android');
  });

  // Valid JSON is not enough: '[1,2]' and '"text"' both parse, yet only an object is kept. Its
  // values keep their types, so 1 stays a number.
  it.each([
    ['{"type":1}', { type: 1 }],
    ['{bad', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
  ])('initialParams %s', (text, expected) => {
    expect(read(`?initialParams=${encodeURIComponent(text)}`).props.initialParams).toEqual(
      expected,
    );
  });
});

describe('the server a link may name as host', () => {
  // The copy is taken while the suite is being set up, before an override runs, and `afterEach`
  // puts it back so that these hosts do not leak into other tests.
  const saved = { ...settings };
  beforeEach(() =>
    overrideSettings({
      trustedWebHosts: ['h5.example.com', 'pay.example.com:8443'],
      operatorWebHost: 'https://www.example.com/',
      defaultBaseAddress: 'https://api.example.com/app/',
    }),
  );
  afterEach(() => overrideSettings(saved));

  // Encoding keeps the whole address as one parameter value, whatever colons, slashes or @ signs
  // it contains.
  const hostOf = (host: string) => read(`?host=${encodeURIComponent(host)}`).props.host;

  it.each([
    ['the serving server', `${SERVING_ORIGIN}/api/`],
    ['the serving server, its port written out', 'HTTP://192.168.1.20:9000/other/'],
    ['127.0.0.1 on any port', 'http://127.0.0.1:8080/api/'],
    ['localhost over https', 'https://localhost/api/'],
    ['localhost in capitals', 'http://LOCALHOST:3000/api/'],
    ['the IPv6 loopback', 'http://[::1]:8080/api/'],
    ['a listed operator host', 'https://h5.example.com/api/'],
    ['a listed operator host on its listed port', 'https://pay.example.com:8443/api/'],
    ["the operator's web host", 'https://www.example.com/api/'],
    ["the operator's API host", 'https://api.example.com/app/'],
    ['an operator host, its default port written out', 'https://h5.example.com:443/api/'],
  ])('accepts %s', (_case, host) => {
    expect(hostOf(host)).toBe(host);
  });

  it.each([
    ['a server named in a link', 'https://evil.example.net/api/'],
    ['a look-alike of 127.0.0.1', 'http://127.0.0.1.evil.com/api/'],
    ['a look-alike of localhost', 'http://localhost.evil.com/api/'],
    ['localhost as a user part', 'http://localhost@evil.com/api/'],
    ['an operator host as a user part', 'https://h5.example.com@evil.com/api/'],
    ['an operator host as a prefix', 'https://h5.example.com.evil.com/api/'],
    ['an operator subdomain', 'https://a.h5.example.com/api/'],
    ['an operator host over http', 'http://h5.example.com/api/'],
    ['an operator host on another port', 'https://h5.example.com:8443/api/'],
    ['a listed port on another host', 'https://h5.example.com:8444/api/'],
    ['the serving host on another port', 'http://192.168.1.20:9001/api/'],
    ['the serving host over https', 'https://192.168.1.20:9000/api/'],
    ['a script address', 'javascript:alert(1)//http://127.0.0.1/'],
    ['a file address', 'file:///etc/passwd'],
    ['a data address', 'data:text/plain,127.0.0.1'],
    ['no address', 'api/'],
    ['an empty text', ''],
  ])('refuses %s: the serving server instead', (_case, host) => {
    // A refusal neither throws nor leaves `host` undefined, so the page still starts, against the
    // server that delivered it.
    expect(hostOf(host)).toBe(`${SERVING_ORIGIN}/api/`);
  });
});
