/*
 * Drives the store's loading flag over a stack of two screens and checks what the user meets: when
 * the layer is drawn, what a tap does to it and where the back key goes. Each test starts with
 * `openApp`, which leaves `SetUp` lying over `FindingsOfAudit`, and then raises or drops the layer
 * through the `show` it returns. The layer is found by its test id, while the stack's route names
 * tell whether a back press got past it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { navigationRef } from '../../appNavigator';
import { cacheActions } from '../../store';
import { onFakeClock, renderApp, stackNames } from '../../../../jest/renderApp';

// Routes whose screens are still to come, drawn as such whatever they become.
jest.mock('../../routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withNotBuilt(['FindingsOfAudit', 'SetUp']),
);

/** The app above two screens, with a way to raise and drop the loading flag. */
async function openApp() {
  const { store } = await renderApp({ initialPage: 'FindingsOfAudit' });
  // The second screen gives the back key something to pop, so a press that slips past the layer
  // shows as a shorter stack.
  act(() => navigationRef.dispatch(StackActions.push('SetUp')));
  const show = (visible: boolean, cancellable?: boolean) =>
    act(() => {
      store.dispatch(cacheActions.showLoadingDialog(visible, cancellable));
    });
  return { store, show };
}

/** One press of the back key; answers whether anything consumed it. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBackKey();
  });
  return consumed;
}

describe('the loading dialog', () => {
  onFakeClock();

  it('draws nothing until shown, and a tap does not hide a plain show', async () => {
    const { show } = await openApp();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    show(true);
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  });

  it('hides on a tap when shown as cancellable, clearing the cancellable flag too', async () => {
    const { show, store } = await openApp();
    show(true, true);
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.getState().cacheStore.loadingDialog).toEqual({
      visible: false,
      isCanceledOnTouchOutside: false,
    });
  });

  it('is one flag, not a count: one hide after several shows hides it', async () => {
    const { show } = await openApp();
    show(true);
    show(true);
    show(true);
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    show(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('swallows the back key while it shows, and only then', async () => {
    const { show } = await openApp();
    show(true);
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(stackNames()).toEqual(['FindingsOfAudit', 'SetUp']);

    show(false);
    // The press is consumed again, but now by the stack: `pressBack` answers true both times, so
    // only the route names tell who took it.
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['FindingsOfAudit']);
  });
});
