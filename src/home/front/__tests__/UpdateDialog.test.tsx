/*
 * Checks the update prompt through its ref, which shows and dismisses it, and through its two
 * buttons. Confirming closes the prompt after the callback, while neither cancelling nor the
 * Android back key closes it.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onFakeClock } from '../../../../jest/fakeClock';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import type { DialogHandle } from '../../../kit/dialogs';
import { UpdateDialog } from '../UpdateDialog';

/**
 * Looks for the box and not for the message, since some tests give no message.
 */
const isShown = () => screen.queryByTestId('dialog-box') !== null;

function placeDialog(props: React.ComponentProps<typeof UpdateDialog> = {}) {
  const ref = createRef<DialogHandle>();
  const view = render(<UpdateDialog ref={ref} {...props} />);
  // The ref is read at call time, after the render has filled it; `act` lets the new state be
  // drawn before the test goes on.
  const open = () => act(() => ref.current!.showDialog());
  return { ref, open, view };
}

describe('the update prompt', () => {
  onFakeClock();

  it('stays hidden until showDialog and hides again on dismiss', () => {
    const { ref, open } = placeDialog({ dialogMessage: '发现新版本' });
    expect(screen.queryByText('发现新版本')).toBeNull();
    open();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    act(() => ref.current!.dismiss());
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('shows only 立即更新 and cuts its message at 2 lines', () => {
    const { open } = placeDialog({ dialogMessage: '很长的一段说明'.repeat(40) });
    open();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // The whole text, 7 × 40 = 280 characters, stays in the tree; only the line limit shortens
    // what is drawn.
    expect(screen.getByText('很长的一段说明'.repeat(40))).toHaveProp('numberOfLines', 2);
  });

  it('stays open on the Android back key while shown, and frees it once hidden', () => {
    const { ref, open } = placeDialog({ dialogMessage: '提示' });
    open();
    // The back key has two ways in, the key handler and the modal's own close request, and both
    // must leave the prompt open. True means the key was consumed.
    expect(pressBackKey()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(true);

    act(() => ref.current!.dismiss());
    expect(pressBackKey()).toBe(false);
  });

  it('立即更新 calls back first and closes after: reopening from the callback is undone', () => {
    const calls: string[] = [];
    const ref = createRef<DialogHandle>();
    // Rendered by hand because the callback needs the ref, which `placeDialog` creates only after
    // taking its props.
    render(
      <UpdateDialog
        ref={ref}
        onClickConfirm={() => {
          calls.push('confirm');
          ref.current!.showDialog();
        }}
      />,
    );
    act(() => ref.current!.showDialog());
    fireEvent.press(screen.getByText('立即更新'));
    expect(calls).toEqual(['confirm']);
    // Were the order reversed, the callback's `showDialog` would come last and leave the prompt
    // open.
    expect(isShown()).toBe(false);
  });

  it('answers a double tap on 立即更新 once', () => {
    const onClickConfirm = jest.fn();
    const { open } = placeDialog({ onClickConfirm });
    open();
    const button = screen.getByText('立即更新');
    // Both presses share one `act`, so the second arrives before the closed state is drawn and the
    // button is still there.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('a shown cancel calls back and leaves the prompt open', () => {
    const onClickCancel = jest.fn();
    const onClickConfirm = jest.fn();
    const { open } = placeDialog({
      hideCancelBtn: false,
      dialogMessage: '发现新版本',
      onClickCancel,
      onClickConfirm,
    });
    open();
    fireEvent.press(screen.getByText('取消'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(onClickConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('发现新版本')).toBeTruthy();

    fireEvent.press(screen.getByText('立即更新'));
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });
});
