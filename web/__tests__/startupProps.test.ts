import { readStartup } from '../startupProps';

const read = (search: string) => readStartup(search, 'http://127.0.0.1:9000', () => 'web-kept-id');

describe('browser host start-up properties', () => {
  it('passes the query parameters on as they stand', () => {
    const { props, os } = read(
      '?host=http://h/api/&phone_imei=i1&version=2.0.5&deviceBrand=Xiaomi&initialPage=MessageList&startFromPush=true&jpushExtra={"type":"2","val":"9"}&platform=ios',
    );
    expect(props).toEqual({
      host: 'http://h/api/',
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
    expect(props).toEqual({ host: 'http://127.0.0.1:9000/api/', phone_imei: 'web-kept-id' });
    expect(os).toBe('android');
  });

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
