/*
 * Tests the confirm dialog through its ref handle and its two buttons: how it opens and closes,
 * what the Android back key does, and which ids reach the callbacks. Each case renders a fresh
 * dialog, opens it with showDialog inside act, and then checks the screen or the mock calls.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onFakeClock } from '../../../jest/fakeClock';
import { pressBackKey } from '../../core/platform/backKey/backKey.jest';
import { CueDialog, type CueDialogHandle } from '../CueDialog';

/**
 * Uses queryBy, which returns null for a missing element where getBy would throw, so it can also
 * report a hidden dialog.
 */
const isShown = () => screen.queryByTestId('dialog-box') !== null;

/**
 * The ref is filled during render, so callers can use ref.current as soon as this returns.
 */
function placeDialog(props: React.ComponentProps<typeof CueDialog<string>> = {}) {
  const ref = createRef<CueDialogHandle<string>>();
  render(<CueDialog<string> ref={ref} {...props} />);
  return ref;
}

describe('the confirm dialog that holds the ids of its opening', () => {
  onFakeClock();

  it('shows 取消 and 确定 and cuts its message at 2 lines', () => {
    // Seven characters repeated 40 times make 280. The full text is still found below because
    // numberOfLines limits what is drawn, not the string in the tree.
    const ref = placeDialog({ dialogMessage: '很长的一段说明'.repeat(40) });
    act(() => ref.current!.showDialog());
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('很长的一段说明'.repeat(40))).toHaveProp('numberOfLines', 2);
  });

  it('stays open on the Android back key while shown, and frees it once hidden', () => {
    const ref = placeDialog({ dialogMessage: '提示' });
    act(() => ref.current!.showDialog());

    // True means that a handler took the key press.
    expect(pressBackKey()).toBe(true);
    // With a Modal open, Android reports the back key through onRequestClose, so this path is
    // tried as well as the key handler.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(true);

    act(() => ref.current!.dismiss());
    // False shows that the dialog no longer holds the key once it is dismissed.
    expect(pressBackKey()).toBe(false);
  });

  // It closes before calling back: a callback that reopens it leaves it open.
  it.each([
    ['confirm', '确定'],
    ['cancel', '取消'],
  ] as const)('%s reopened from its callback stays open', (button, text) => {
    const calls: string[] = [];
    const ref = createRef<CueDialogHandle<string>>();
    // Records which button called back and reopens the dialog from inside that callback. If the
    // dialog closed after calling back, this reopening would be undone and the last check would
    // fail.
    const reopen = (which: string) => () => {
      calls.push(which);
      ref.current!.showDialog();
    };
    render(
      <CueDialog<string>
        ref={ref}
        onClickConfirm={reopen('confirm')}
        onClickCancel={reopen('cancel')}
      />,
    );
    act(() => ref.current!.showDialog());
    fireEvent.press(screen.getByText(text));

    expect(calls).toEqual([button]);
    expect(isShown()).toBe(true);
  });

  it('answers a double tap on 确定 once', () => {
    const onClickConfirm = jest.fn();
    const onClickCancel = jest.fn();
    const ref = placeDialog({ onClickConfirm, onClickCancel });
    act(() => ref.current!.showDialog());
    const button = screen.getByText('确定');
    // Both presses share one act, so React does not render the closed dialog between them and the
    // second press meets the same button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Adding both counts also catches a second press that ends up as a cancel, for instance 1 + 1
    // = 2.
    expect(onClickConfirm.mock.calls.length + onClickCancel.mock.calls.length).toBe(1);
    expect(isShown()).toBe(false);
  });

  it('hands back the ids of its opening; cancel hands nothing and clears them', () => {
    const onClickConfirm = jest.fn();
    const onClickCancel = jest.fn();
    const ref = placeDialog({
      dialogMessage: '确认自行配送这些订单吗?',
      onClickConfirm,
      onClickCancel,
    });

    act(() => ref.current!.showDialog('1001,1002,'));
    fireEvent.press(screen.getByText('确定'));
    // The string comes back unchanged, trailing comma included.
    expect(onClickConfirm).toHaveBeenLastCalledWith('1001,1002,');

    act(() => ref.current!.showDialog('1003'));
    fireEvent.press(screen.getByText('取消'));
    // Expects a call with no arguments at all, so handing over the ids on cancel would fail here.
    expect(onClickCancel).toHaveBeenCalledWith();

    // Opened without ids straight after the cancelled '1003'; a leftover value would show up in
    // the confirm call, which must receive undefined.
    act(() => ref.current!.showDialog());
    fireEvent.press(screen.getByText('确定'));
    expect(onClickConfirm).toHaveBeenLastCalledWith(undefined);
  });
});
