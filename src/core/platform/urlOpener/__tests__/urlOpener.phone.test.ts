/*
 * Drives the phone URL opener over a mocked `Linking`, checking both the answer and what reached
 * the platform. `load` takes `Linking` from the host before requiring the opener, so a case can
 * arrange the mock that the opener will call.
 */
import { phoneHost } from '../../__tests__/phoneHost';

type MockedLinking = jest.Mocked<typeof import('react-native').Linking>;

/** The phone build over the platform's URL opener (react-native's Linking, mocked by the preset). */
function load() {
  const phone = phoneHost();
  const Linking = phone.ReactNative.Linking as MockedLinking;
  const { urlOpener } = require('../urlOpener.ts') as typeof import('../urlOpener');
  return { urlOpener, Linking };
}

describe('the URL opener phone build', () => {
  it('opens an address the phone can open', async () => {
    const { urlOpener, Linking } = load();
    await expect(urlOpener.open('https://m.example.com/app.apk')).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://m.example.com/app.apk');
    expect(Linking.openURL).toHaveBeenCalledWith('https://m.example.com/app.apk');
  });

  it('dials the cleaned number', async () => {
    const { urlOpener, Linking } = load();
    // The blank is dropped and the inner hyphen kept, since hyphens are trimmed just at the two
    // ends.
    await expect(urlOpener.dial('400 820-8820')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400820-8820');
  });

  // The failures arise at different steps: a false from `canOpenURL` stops before `openURL`, while
  // a rejected `openURL` is caught. Both come out as false.
  it.each([
    ['the phone cannot open it', (l: MockedLinking) => l.canOpenURL.mockResolvedValueOnce(false)],
    ['opening fails', (l: MockedLinking) => l.openURL.mockRejectedValueOnce(new Error('no app'))],
  ])('answers false when %s', async (_case, arrange) => {
    const { urlOpener, Linking } = load();
    arrange(Linking);
    await expect(urlOpener.open('https://m.example.com/')).resolves.toBe(false);
  });

  it('never hands another scheme to the platform', async () => {
    const { urlOpener, Linking } = load();
    // `intent:` matches neither the `tel:` nor the http(s) pattern, so the guard answers before
    // `canOpenURL` is asked.
    await expect(urlOpener.open('intent://pay#Intent;end')).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
