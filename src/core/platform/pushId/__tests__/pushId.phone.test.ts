/*
 * Checks the phone implementation of the push id against a played phone with or without the push
 * SDK's module. `load` installs the module first and requires the implementation afterwards.
 * Whatever goes wrong, the promise resolves to '' rather than rejecting.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';

jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build over a phone with the given push SDK module, or none. */
function load(sdk?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (sdk) {
    phone.install('JPushModule', sdk);
  }
  return (require('../pushId.ts') as typeof import('../pushId')).pushId;
}

describe('the push id phone build', () => {
  // Null falls through `?? ''` and the rejection lands in the catch, so both come out as ''.
  it.each([
    ['the id', async () => '1a0018970aa0d3a28f8', '1a0018970aa0d3a28f8'],
    ['no id yet', async () => null as string | null, ''],
    ['a failure', async () => Promise.reject(new Error('not registered')), ''],
  ])('asks the push SDK and answers %s', async (_case, answer, expected) => {
    const getRegistrationID = jest.fn(answer);
    const pushId = load({ getRegistrationID });
    await expect(pushId.getRegistrationId()).resolves.toBe(expected);
    expect(getRegistrationID).toHaveBeenCalledTimes(1);
  });

  it('on a phone without the push SDK logs the missing module and answers ""', async () => {
    const pushId = load();
    // Capturing starts after `load`, so the expected line comes from the request itself.
    const log = captureLog();
    await expect(pushId.getRegistrationId()).resolves.toBe('');
    expect(log.lines()).toEqual(['找不到[JPushModule]module']);
    log.restore();
  });
});
