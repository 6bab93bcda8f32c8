/*
 * Drives the note dialog through its ref and its two buttons, checking the order of callback and
 * close, the guard against double taps, and the life of the typed text. Each test renders its own
 * dialog and opens it with showDialog before pressing.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onFakeClock } from '../../../../jest/fakeClock';
import type { DialogHandle } from '../../../kit/dialogs';
import { InputNoteDialog } from '../InputNoteDialog';

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so a closed dialog
 * can be asserted too.
 */
const isShown = () => screen.queryByTestId('dialog-box') !== null;

describe('the note entry', () => {
  onFakeClock();

  // It calls back first and closes after: a callback that reopens it is undone.
  it.each([
    ['confirm', '确定'],
    ['cancel', '取消'],
  ] as const)('%s reopened from its callback closes', (button, text) => {
    const calls: string[] = [];
    const ref = createRef<DialogHandle>();
    // Reopens from inside the callback: closing first would leave the dialog showing at the end,
    // so the final isShown check tells the two orders apart.
    const reopen = (which: string) => () => {
      calls.push(which);
      ref.current!.showDialog();
    };
    render(
      <InputNoteDialog
        ref={ref}
        onClickConfirm={reopen('confirm')}
        onClickCancel={reopen('cancel')}
      />,
    );
    act(() => ref.current!.showDialog());
    fireEvent.press(screen.getByText(text));

    expect(calls).toEqual([button]);
    expect(isShown()).toBe(false);
  });

  it('answers a double tap on 确定 once', () => {
    const ref = createRef<DialogHandle>();
    const onClickConfirm = jest.fn();
    const onClickCancel = jest.fn();
    render(
      <InputNoteDialog ref={ref} onClickConfirm={onClickConfirm} onClickCancel={onClickCancel} />,
    );
    act(() => ref.current!.showDialog());
    const button = screen.getByText('确定');
    // One act around both presses holds back the re-render between them, so the second tap lands
    // before the closed state is drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Summing both mocks also catches a second tap answered as a cancel, which would make 2.
    expect(onClickConfirm.mock.calls.length + onClickCancel.mock.calls.length).toBe(1);
    expect(isShown()).toBe(false);
  });

  it('hands the note as typed and starts every opening empty', () => {
    const ref = createRef<DialogHandle>();
    const onClickConfirm = jest.fn();
    render(<InputNoteDialog ref={ref} onClickConfirm={onClickConfirm} />);
    const open = () => act(() => ref.current!.showDialog());
    open();
    const input = screen.getByPlaceholderText('请填写备注');
    expect(input).toHaveProp('autoFocus', true);
    fireEvent.changeText(input, '  放门口 ');
    fireEvent.press(screen.getByText('确定'));
    expect(onClickConfirm).toHaveBeenLastCalledWith('  放门口 ');

    open();
    expect(screen.getByPlaceholderText('请填写备注')).toHaveProp('value', '');
    // Text dropped by cancel must not reach the next confirm, which is expected to hand over ''.
    fireEvent.changeText(screen.getByPlaceholderText('请填写备注'), '不要了');
    fireEvent.press(screen.getByText('取消'));

    open();
    fireEvent.press(screen.getByText('确定'));
    expect(onClickConfirm).toHaveBeenLastCalledWith('');
  });
});
