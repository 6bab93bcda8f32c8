/**
 * Steps screen tests share: run out chained calls, tap and let them run, record the toasts,
 * pick a photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, settle } from './fakeClock';
import { nativeShell } from '../src/core/bridge/shellModules.jest';
import { getCurrentToast, subscribeToast } from '../src/core/toast';

/** Lets a chain of calls run out: each leaves half a second after its loading layer shows. */
export async function runOut(): Promise<void> {
  for (let step = 0; step < 6; step += 1) {
    await settle();
    await advance(600);
  }
}

/** Presses the control with this test id, or else the text, and lets its calls run out. */
export async function tap(testIdOrText: string): Promise<void> {
  const byId = screen.queryByTestId(testIdOrText);
  fireEvent.press(byId ?? screen.getByText(testIdOrText));
  await runOut();
}

/** Every toast shown during each case of the file, in order (one toast hides the last). */
export function recordToasts(): { shown: () => readonly string[] } {
  let toasts: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    toasts = [];
    stop = subscribeToast(() => {
      const text = getCurrentToast()?.text;
      if (text) {
        toasts.push(text);
      }
    });
  });
  afterEach(() => stop());
  return { shown: () => toasts };
}

/** Pulls the paged list with this test id down, as the user does to reload it. */
export async function pullToRefresh(testID: string): Promise<void> {
  const control = screen.getByTestId(testID).props.refreshControl;
  await act(async () => control.props.onRefresh());
  await runOut();
}

/** Opens the photo sheet from this control, takes 相册图片 and has the shell answer `upload`. */
export async function pickFromAlbum(
  control: string,
  upload: { imageUrl: string; url?: string },
): Promise<void> {
  await tap(control);
  await tap('相册图片');
  act(() => nativeShell.firePhotoResult(JSON.stringify(upload)));
  await runOut();
}
