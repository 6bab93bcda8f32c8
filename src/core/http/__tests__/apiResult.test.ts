/*
 * Runs `callApi` against the dev server, with a fault injected on one path to fix the answer, and
 * checks that good and bad answers alike come back as a resolved result.
 */
import { injectFault } from '../../../../devserver/state';
import { callApi, get, updateHttpConfig } from '..';

const readName = (data: unknown) => (data as { name: string }).name;

describe('callApi', () => {
  beforeEach(() => updateHttpConfig({ host: 'http://127.0.0.1:8080/api/', version: '1.0.2' }));

  it('hands over the read data of a success', async () => {
    injectFault('test/api', { kind: 'reply', reply: { rtnCode: 200, data: { name: '岚星' } } });
    await expect(callApi(() => get('test/api'), readName)).resolves.toMatchObject({
      ok: true,
      data: '岚星',
    });
  });

  // Of these rows only the refusal shows the server's own `msg`; a body that is no reply envelope
  // gets one fixed tip and an HTTP error status another.
  it.each([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '库存不足' } }, '库存不足'],
    ['an HTML page', { kind: 'body', body: '<html>502 Bad Gateway</html>' }, '请求发生异常'],
    ['an empty body', { kind: 'body', body: '' }, '请求发生异常'],
    ['an HTTP error', { kind: 'status', status: 502 }, '网络请求异常'],
  ] as const)('turns %s into the tip, never a rejection', async (_case, fault, tip) => {
    injectFault('test/api', fault);
    await expect(callApi(() => get('test/api'), readName)).resolves.toMatchObject({
      ok: false,
      tip,
    });
  });

  it('a reader that throws on a malformed reply gives the fallback tip', async () => {
    // The code says success, so the reader runs and throws on reading `name` of null; the tip
    // hides that, and the one logged error keeps a trace of it.
    injectFault('test/api', { kind: 'reply', reply: { rtnCode: 200, data: null } });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(callApi(() => get('test/api'), readName)).resolves.toMatchObject({
      ok: false,
      tip: '请求发生异常',
    });
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
