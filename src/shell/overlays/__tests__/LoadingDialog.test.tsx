import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { backKeyStandIn, pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { cacheActions, configureStore } from '../../store';
import { LoadingDialog } from '../LoadingDialog';

function renderDialog() {
  const { store } = configureStore();
  render(
    <Provider store={store}>
      <LoadingDialog />
    </Provider>,
  );
  const show = (visible: boolean, cancellable?: boolean) =>
    act(() => {
      store.dispatch(cacheActions.showLoadingDialog(visible, cancellable));
    });
  return { store, show };
}

afterEach(() => backKeyStandIn.reset());

describe('the loading dialog', () => {
  it('draws nothing until shown, and a tap does not hide a plain show', () => {
    const { show } = renderDialog();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    show(true);
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  });

  it('hides on a tap when shown as cancellable, clearing the cancellable flag too', () => {
    const { show, store } = renderDialog();
    show(true, true);
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.getState().cacheStore.loadingDialog).toEqual({
      visible: false,
      isCanceledOnTouchOutside: false,
    });
  });

  it('is one flag, not a count: one hide after several shows hides it', () => {
    const { show } = renderDialog();
    show(true);
    show(true);
    show(true);
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    show(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('swallows the back key while it shows, and only then', () => {
    const { show } = renderDialog();
    show(true);
    expect(pressBackKey()).toBe(true);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    show(false);
    expect(pressBackKey()).toBe(false);
  });
});
