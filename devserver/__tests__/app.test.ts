/*
 * Tests the devserver's common machinery rather than one area: tokens, the request record,
 * injected faults, route lookup and web pages. Faults and member data live in the state shared
 * with the running handlers, so a test sets them up or reads them directly and goes through the
 * client for the rest. Route tests that need their own handlers build a separate app.
 */
import { createApp } from '../app';
import type { Handler } from '../handlers/types';
import { injectFault, getState } from '../state';
import { api, call, send } from './client';

const token = 'demo-token-10001';

describe('devserver', () => {
  it('answers home/index with the member the token names, without the password', async () => {
    const reply = await api.get('home/index', { OS: 'android', version: '2.0.5' }, { token });
    expect(reply.rtnCode).toBe(200);
    expect(reply.data).toMatchObject({ id: 10001, nickName: '岚星用户' });
    expect(reply.data.password).toBeUndefined();
    // The last entry of the request record is the call just made, with its query and token kept
    // apart.
    expect(getState().received.at(-1)).toMatchObject({
      path: 'home/index',
      method: 'GET',
      params: { OS: 'android', version: '2.0.5' },
      headers: { token },
    });
  });

  it('refuses home/index without a valid token', async () => {
    expect((await api.get('home/index')).rtnCode).toBe(401);
    expect((await api.get('home/index', {}, { token: 'nope' })).rtnCode).toBe(401);
  });

  it('plays injected faults once, then answers normally', async () => {
    // Faults on one path queue up in order: the first call gets the 500, the second the HTML, and
    // the third reaches the handler.
    injectFault('home/index', { kind: 'status', status: 500 });
    injectFault('home/index', { kind: 'body', body: '<html>gateway</html>' });
    expect((await call('GET', 'home/index', {}, { token })).status).toBe(500);
    expect(await (await call('GET', 'home/index', {}, { token })).text()).toContain('<html>');
    expect((await api.get('home/index', {}, { token })).rtnCode).toBe(200);
  });

  it('does the work and loses the answer: the balance moves, the reply is the fault, the path is noted', async () => {
    // Looks the member up again at each use, so the balance is read after the transfer and not
    // from an earlier copy.
    const shopper = () => getState().tables.members.find(member => member.id === 10001)!;
    injectFault('bean/transferBean', {
      kind: 'afterWork',
      answer: { kind: 'body', body: '<html>' },
    });
    const lost = await call(
      'POST',
      'bean/transferBean',
      { bean: '20', uName: '13900000000', payPw: '123456' },
      { token },
    );
    // The caller sees only the fault, yet the handler has run: the 20 beans are gone and 300
    // remain.
    expect(await lost.text()).toBe('<html>');
    expect(shopper().lanxingBeans).toBe(300);
    await api.get('bean/getBeanSum', {}, { token });
    // The transfer is noted although its answer was lost, and the later getBeanSum, a mere read,
    // adds no entry.
    expect(getState().balanceMoves).toEqual(['bean/transferBean']);
  });

  it('plays a fault on a path it has no handler for', async () => {
    injectFault('no/such', { kind: 'reply', reply: { rtnCode: 406, msg: '参数有误' } });
    expect(await api.post('no/such')).toEqual({ rtnCode: 406, msg: '参数有误' });
  });
});

describe('routes', () => {
  // Names every plain object inherits: none of them may reach a handler or the state.
  it.each(['no/such', 'constructor', '__proto__', 'hasOwnProperty', 'toString', '%E0%A4%A'])(
    'an unknown path %s gets a refusal with a msg',
    async path => {
      const reply = await api.post(path);
      // The last path ends in an incomplete percent escape, which decodeURIComponent throws on; it
      // must get the same refusal as an ordinary unknown name.
      expect(reply).toEqual({ rtnCode: 404, msg: expect.stringContaining('接口不存在') });
    },
  );

  it.each([
    ['DELETE', 'home/index'],
    ['POST', 'memberAddress/regionList'],
    ['GET', 'tool/setOsAndPushId'],
  ] as const)('%s of %s, known under another method, is refused', async (method, path) => {
    // A known path under the wrong method gives 405, which tells it apart from an unknown path's
    // 404.
    const reply = await (await call(method, path, {}, { token })).json();
    expect(reply).toEqual({ rtnCode: 405, msg: '请求方式不支持' });
  });

  it('refuses to start when a method and path are registered twice', () => {
    const answer: Handler = () => ({ rtnCode: 200, msg: '' });
    const twice = () =>
      createApp({
        areas: [
          route => route('GET', 'memberAddress/regionList', answer),
          route => route('GET', 'memberAddress/regionList', answer),
        ],
      });
    // The clash surfaces while the app is being built, so neither handler can silently replace the
    // other.
    expect(twice).toThrow('GET memberAddress/regionList is registered twice');
  });

  it('keeps the methods of one path apart', async () => {
    const app = createApp({
      areas: [
        route => {
          route('GET', 'test/item', () => ({ rtnCode: 200, msg: 'read' }));
          route('PUT', 'test/item', () => ({ rtnCode: 200, msg: 'written' }));
        },
      ],
    });
    // Hands the request straight to the app's fetch, so nothing has to listen on that address.
    const ask = async (method: string) =>
      (await (await app.fetch(new Request('http://127.0.0.1/api/test/item', { method }))).json())
        .msg;
    expect(await ask('GET')).toBe('read');
    expect(await ask('PUT')).toBe('written');
    expect(await ask('POST')).toBe('请求方式不支持');
  });
});

describe('web pages', () => {
  it('serves the demo pages as HTML', async () => {
    const page = await send('/pages/webview-demo.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<title>活动页</title>');
  });

  it.each(['../app.ts', 'none.html', 'constructor', '__proto__', 'hasOwnProperty'])(
    'has no page %s',
    async name => {
      // Here the HTTP status itself is checked, whereas an unknown api path is told by the rtnCode
      // in its body.
      expect((await send(`/pages/${name}`)).status).toBe(404);
    },
  );
});
