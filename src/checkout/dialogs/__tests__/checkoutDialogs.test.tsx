/*
 * Drives the password dialog, the identity dialog and the pay-way sheet through their refs on a
 * fake clock. A case renders one of them, opens it by the ref, presses what a user would press,
 * and then looks at the callbacks and at what is still drawn. The two dialogs are gone right after
 * the press, while the sheet stays mounted until its 300 ms of slide have been run off the clock.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PayPasswordInputDialog } from '../../../kit/dialogs';
import { IdCardInputDialog, SelectPayWayDialog } from '..';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { getCurrentToast, hideToast } from '../../../core/toast';
import { onFakeClock } from '../../../../jest/renderApp';
import type { DialogHandle } from '../../../kit';
import type { SheetHandle } from '../../../kit/sheets/useSlideSheet';

/**
 * The dialog is opened from outside a React event, so the call goes through `act` to have the
 * change drawn before the next query. The ref is filled by rendering, so `render` has to come
 * first.
 */
const open = (ref: { current: DialogHandle | null }) => act(() => ref.current!.showDialog());

describe('the checkout dialogs', () => {
  // The fake clock also ends the toasts' hide timers with each case.
  onFakeClock();
  // The current toast is read from module state and not from the rendered tree, so one left
  // showing would be seen by the next case.
  afterEach(() => hideToast());

  describe('the security-password dialog', () => {
    it('hands over the text as typed, also an empty one, and closes empty', () => {
      const ref = createRef<DialogHandle>();
      const confirmed = jest.fn();
      render(<PayPasswordInputDialog ref={ref} onClickConfirm={confirmed} />);
      // Nothing of the dialog is drawn before it is shown, which is why a missing caption can
      // stand for a closed dialog below.
      expect(screen.queryByText('请输入安全密码')).toBeNull();

      open(ref);
      const field = screen.getByPlaceholderText('安全密码');
      expect(field.props.secureTextEntry).toBe(true);
      fireEvent.changeText(field, '123456');
      fireEvent.press(screen.getByText('确定'));
      expect(confirmed).toHaveBeenLastCalledWith('123456');
      expect(screen.queryByText('请输入安全密码')).toBeNull();

      open(ref);
      // Read after reopening, because the 123456 just confirmed must not be waiting in the field.
      expect(screen.getByPlaceholderText('安全密码').props.value).toBe('');
      // An empty text is handed over and not refused here; what to do with it is up to the
      // receiver.
      fireEvent.press(screen.getByText('确定'));
      expect(confirmed).toHaveBeenLastCalledWith('');
    });

    it.each([
      ['the close icon', 'pay-password-close'],
      ['the dimmed area', 'pay-password-mask'],
    ])('closes by %s without calling back and forgets the text', (_way, testID) => {
      const ref = createRef<DialogHandle>();
      const confirmed = jest.fn();
      render(<PayPasswordInputDialog ref={ref} onClickConfirm={confirmed} />);
      open(ref);
      fireEvent.changeText(screen.getByPlaceholderText('安全密码'), '654321');
      // The true says the key was handled, and the caption check after it shows that handling it
      // does not close the dialog.
      expect(pressBackKey()).toBe(true);
      expect(screen.getByText('请输入安全密码')).toBeTruthy();

      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('请输入安全密码')).toBeNull();
      open(ref);
      expect(screen.getByPlaceholderText('安全密码').props.value).toBe('');
      expect(confirmed).not.toHaveBeenCalled();
    });
  });

  describe('the identity dialog', () => {
    it('needs both fields, keeps what was typed for the next showing, and cuts at 18', () => {
      const ref = createRef<DialogHandle>();
      const ok = jest.fn();
      const cancel = jest.fn();
      render(
        <IdCardInputDialog
          ref={ref}
          explain="跨境商品需实名"
          onClickOk={ok}
          onClickCancel={cancel}
        />,
      );
      open(ref);
      expect(screen.getByText('跨境商品需实名')).toBeTruthy();
      // The name and the number share one limit, so a name is cut at 18 as well.
      expect(screen.getByPlaceholderText('身份证号码').props.maxLength).toBe(18);
      expect(screen.getByPlaceholderText('真实姓名').props.maxLength).toBe(18);

      fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), '450103199001011234');
      // With the number alone, confirming gives a toast and leaves the dialog open: `onClickOk`
      // gets both values or is not called.
      fireEvent.press(screen.getByText('确定'));
      expect(getCurrentToast()?.text).toBe('请输入身份证和真实姓名');
      expect(ok).not.toHaveBeenCalled();
      expect(screen.getByTestId('id-card-dialog')).toBeTruthy();

      fireEvent.press(screen.getByText('取消'));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('id-card-dialog')).toBeNull();

      open(ref);
      // Unlike the password, the number survives a cancel, so typing the name is all the second
      // showing needs.
      expect(screen.getByPlaceholderText('身份证号码').props.value).toBe('450103199001011234');
      fireEvent.changeText(screen.getByPlaceholderText('真实姓名'), '林岚');
      fireEvent.press(screen.getByText('确定'));
      expect(ok).toHaveBeenCalledWith('450103199001011234', '林岚');
      expect(screen.queryByTestId('id-card-dialog')).toBeNull();
    });
  });

  describe('the pay-way sheet', () => {
    it.each(['余额', '微信支付', '支付宝'])(
      'hands back %s as it starts closing, and reports the dismissal 300 ms later',
      name => {
        const ref = createRef<SheetHandle>();
        const onPay = jest.fn();
        const onDialogDismiss = jest.fn();
        render(<SelectPayWayDialog ref={ref} onPay={onPay} onDialogDismiss={onDialogDismiss} />);
        act(() => ref.current!.show());
        expect(screen.getByText('请选择支付方式')).toBeTruthy();

        fireEvent.press(screen.getByText(name));
        // The second press lands while the sheet is sliding out and still mounted; it must not
        // hand the name over again.
        fireEvent.press(screen.getByText(name));
        expect(onPay).toHaveBeenCalledTimes(1);
        expect(onPay).toHaveBeenCalledWith(name);
        // This is the order a parent can build on: the choice comes at once, the dismissal only
        // after the slide.
        expect(onDialogDismiss).not.toHaveBeenCalled();
        act(() => {
          jest.advanceTimersByTime(300);
        });
        expect(onDialogDismiss).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('请选择支付方式')).toBeNull();
      },
    );

    it('closes on 取消 and on the dimmed area, but not on the back key', () => {
      const ref = createRef<SheetHandle>();
      const onPay = jest.fn();
      render(<SelectPayWayDialog ref={ref} onPay={onPay} />);
      act(() => ref.current!.show());
      expect(pressBackKey()).toBe(true);
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      // Without this the caption would still be found, as the sheet is drawn until the slide out
      // has ended.
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText('请选择支付方式')).toBeNull();

      // The same instance is shown again after a full closing, so the case also covers reuse of
      // one sheet.
      act(() => ref.current!.show());
      fireEvent.press(screen.getByTestId('select-pay-way-mask'));
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.queryByText('请选择支付方式')).toBeNull();
      expect(onPay).not.toHaveBeenCalled();
    });
  });
});
