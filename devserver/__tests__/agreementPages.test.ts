/*
 * Requests each agreement page at the address the app itself builds, and checks its type and
 * title.
 */
import { agreementPage } from '../../src/accounts/login/agreementPages';
import { send } from './client';

describe('the agreement pages the sign-in panels open', () => {
  it.each([
    ['userAgreement', '8264用户协议'],
    ['privacy', '隐私协议'],
  ] as const)('%s is served at the address the app builds', async (page, title) => {
    const { url } = agreementPage(page);
    // Keeps the path alone; the address's host plays no part.
    const reply = await send(new URL(url).pathname);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(`<title>${title}</title>`);
  });
});
