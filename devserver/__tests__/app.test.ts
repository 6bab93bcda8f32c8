import { injectFault, getState } from '../state';

const base = 'http://127.0.0.1:8080/api/';
const post = (path: string, body: string, token?: string) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
    body,
  });

describe('devserver', () => {
  it('answers home/index with the member the token names, without the password', async () => {
    const reply = await (
      await post('home/index', 'OS=android&version=2.0.5', 'demo-token-10001')
    ).json();
    expect(reply.rtnCode).toBe(200);
    expect(reply.data).toMatchObject({ id: 10001, nickName: '岚星用户' });
    expect(reply.data.password).toBeUndefined();
    expect(getState().received.at(-1)).toMatchObject({
      path: 'home/index',
      params: { OS: 'android', version: '2.0.5' },
      headers: { token: 'demo-token-10001' },
    });
  });

  it('refuses home/index without a valid token', async () => {
    expect((await (await post('home/index', '')).json()).rtnCode).toBe(401);
    expect((await (await post('home/index', '', 'nope')).json()).rtnCode).toBe(401);
  });

  it('plays injected faults once, then answers normally', async () => {
    injectFault('home/index', { kind: 'status', status: 500 });
    injectFault('home/index', { kind: 'body', body: '<html>gateway</html>' });
    expect((await post('home/index', '', 'demo-token-10001')).status).toBe(500);
    expect(await (await post('home/index', '', 'demo-token-10001')).text()).toContain('<html>');
    expect((await (await post('home/index', '', 'demo-token-10001')).json()).rtnCode).toBe(200);
  });

  it('an unknown path gets a refusal with a msg', async () => {
    const reply = await (await post('no/such', '')).json();
    expect(reply).toMatchObject({ rtnCode: 404 });
    expect(reply.msg).toBeTruthy();
  });
});
