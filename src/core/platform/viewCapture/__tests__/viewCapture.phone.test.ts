/*
 * Checks the phone capture adapter through the real bridge lookup: the view's tag and the options
 * go to the native module and a path comes back. A missing view, path or module ends in the same
 * `截图失败` error. `load` installs the module, if one is given, before it requires the adapter.
 */
import { captureLog, phoneHost } from '../../__tests__/phoneHost';
import { POSTER_CAPTURE } from '../viewCapture.contract';

// Named with its extension to get the phone's lookup instead of the jest one, which the
// missing-module log line depends on.
jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build over a phone with the given capture module, or none. */
function load(captureRef?: jest.Mock) {
  const phone = phoneHost();
  if (captureRef) {
    phone.install('ViewCaptureModule', { captureRef });
  }
  return (require('../viewCapture.ts') as typeof import('../viewCapture')).viewCapture;
}

// What a mounted view's ref resolves to on a phone: its native tag.
const VIEW_TAG = 41;

describe('the view capture phone build', () => {
  it('captures the view by its tag into a temporary file and answers the path', async () => {
    const captureRef = jest.fn(async () => '/data/cache/poster.png');
    const viewCapture = load(captureRef);
    await expect(viewCapture.capture(VIEW_TAG)).resolves.toBe('/data/cache/poster.png');
    // No options were passed, so the default applies: png at 0.8, with `result` added by the
    // adapter.
    expect(captureRef).toHaveBeenCalledWith(VIEW_TAG, { ...POSTER_CAPTURE, result: 'tmpfile' });
  });

  it('passes the given format and quality', async () => {
    const captureRef = jest.fn(async () => '/data/cache/code.jpg');
    const viewCapture = load(captureRef);
    await viewCapture.capture(VIEW_TAG, { format: 'jpg', quality: 1 });
    expect(captureRef).toHaveBeenCalledWith(VIEW_TAG, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
  });

  // The rows fail at different points: a null view has no tag and stops before the native call,
  // while the null answer passes the tag check and fails the path check.
  it.each([
    ['a view that is not mounted', null, jest.fn(async () => '/x.png')],
    ['an answer without a path', VIEW_TAG, jest.fn(async () => null)],
  ])('rejects with "截图失败" for %s', async (_case, view, captureRef) => {
    const viewCapture = load(captureRef);
    await expect(viewCapture.capture(view)).rejects.toThrow('截图失败');
  });

  it('on a phone without the module logs it and rejects', async () => {
    const viewCapture = load();
    const log = captureLog();
    await expect(viewCapture.capture(VIEW_TAG)).rejects.toThrow('截图失败');
    expect(log.lines()).toEqual(['找不到[ViewCaptureModule]module']);
    log.restore();
  });
});
