/*
 * Checks the phone build of the clipboard against a fake native module, or none. Reading does not
 * reject in these cases: `null`, a native failure and a missing module all come out as an empty
 * string. Writing passes the text on and gives the caller nothing to wait for.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';

// Naming the file with its `.ts` ending loads exactly that module, not whichever one the bare path
// resolves to here.
jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build over a phone with the given clipboard module, or none. */
function load(module?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (module) {
    phone.install('Clipboard', module);
  }
  return (require('../clipboard.ts') as typeof import('../clipboard')).clipboard;
}

describe('the clipboard phone build', () => {
  it('puts the text on the clipboard', () => {
    const setString = jest.fn();
    const clipboard = load({ setString });
    clipboard.setText('ltx8264901');
    expect(setString).toHaveBeenCalledWith('ltx8264901');
  });

  it.each([
    ['the text', async () => 'ltx8264901', 'ltx8264901'],
    ['an empty clipboard', async () => null as string | null, ''],
    ['a failure', async () => Promise.reject(new Error('denied')), ''],
  ])('reads %s', async (_case, getString, expected) => {
    const clipboard = load({ getString: jest.fn(getString) });
    await expect(clipboard.getText()).resolves.toBe(expected);
  });

  it('on a phone without the module logs it, reads "" and copies nothing', async () => {
    const clipboard = load();
    const log = captureLog();
    await expect(clipboard.getText()).resolves.toBe('');
    clipboard.setText('x');
    // One line comes from the read and one from the write, since each looks for the module itself.
    expect(log.lines()).toEqual(['找不到[Clipboard]module', '找不到[Clipboard]module']);
    log.restore();
  });
});
