/*
 * Works the quantity stepper through its buttons, its ref and its typing dialog, and reads back
 * the number shown and the calls to onQuantityUpdate. Two modes are compared: the stepper keeping
 * its own number, and an owner holding it through dontUpdateQuantity. The toast host is rendered
 * beside the stepper because a refused entry is seen as a toast. Each test runs on fake timers,
 * which have to be in place before the stepper is rendered.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hideToast } from '../../core/toast';
import { QuantityStepper, type QuantityStepperHandle } from '../QuantityStepper';
import { ToastHost } from '../ToastHost';

const shown = () => screen.getByTestId('quantity-number');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the typing dialog from the number, types a text and confirms. */
function typeQuantity(text: string) {
  // The dialog opens here only for goods whose mstype is 4, as a number or a text. With other
  // goods the field is not found and the next line throws.
  press('quantity-number');
  fireEvent.changeText(screen.getByTestId('quantity-input-field'), text);
  fireEvent.press(screen.getByText('确定'));
}

function renderStepper(props: React.ComponentProps<typeof QuantityStepper>) {
  // The props are spread after this mock, so a test that passes its own onQuantityUpdate would
  // replace it, and the returned mock would then record nothing.
  const onQuantityUpdate = jest.fn();
  const view = render(
    <>
      <QuantityStepper onQuantityUpdate={onQuantityUpdate} {...props} />
      <ToastHost />
    </>,
  );
  return { onQuantityUpdate, view };
}

// The toast fades in on fake timers, inside act; real timers are back before the shared clean-up.
describe('QuantityStepper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The toast is hidden and its waiting timers are run while the fake clock is still in use,
    // since timers left on that clock would not fire once real timers are back. Only pending
    // timers are run, so a timer that sets another one cannot keep this going forever.
    act(() => {
      hideToast();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  describe('stepping', () => {
    it('stops at the ceiling of 99 by default and steps down from there', () => {
      const { onQuantityUpdate } = renderStepper({ defQuantity: 99 });
      // The picture and the disabled state are checked separately, because a button could look
      // disabled and still take presses.
      expect(screen.getByTestId('ic_plus_disabled')).toBeTruthy();
      expect(screen.getByTestId('quantity-plus')).toBeDisabled();

      press('quantity-minus');
      expect(shown()).toHaveTextContent('98');
      expect(onQuantityUpdate).toHaveBeenCalledWith(98);
      expect(screen.getByTestId('ic_plus')).toBeTruthy();
    });

    it('does nothing at the floor and shows the disabled minus there', () => {
      // The quantity equals the floor, so minus is off, while plus stays on because 10 is below
      // the default ceiling of 99.
      renderStepper({ defQuantity: 10, minQuantity: 10 });
      expect(screen.getByTestId('ic_minus_disabled')).toBeTruthy();
      expect(screen.getByTestId('quantity-minus')).toBeDisabled();
      expect(screen.getByTestId('quantity-plus')).toBeEnabled();
    });

    it('with an owner holding the quantity, reports a step but shows what the owner hands back', () => {
      const { onQuantityUpdate, view } = renderStepper({
        defQuantity: 5,
        dontUpdateQuantity: true,
      });
      // The step from 5 is reported as 4, but the number stays at 5 until the owner renders the
      // stepper with the new value.
      press('quantity-minus');
      expect(onQuantityUpdate).toHaveBeenCalledWith(4);
      expect(shown()).toHaveTextContent('5');

      view.rerender(
        <QuantityStepper defQuantity={4} dontUpdateQuantity onQuantityUpdate={jest.fn()} />,
      );
      expect(shown()).toHaveTextContent('4');
    });

    it('without an owner holding the quantity, later values of defQuantity are not followed', () => {
      const { view } = renderStepper({ defQuantity: 3 });
      // React treats an unkeyed fragment at the top as its children, so the stepper keeps its
      // place and its state here although the toast host is gone. A remount would start again from
      // 8 and fail the test.
      view.rerender(<QuantityStepper defQuantity={8} />);
      expect(shown()).toHaveTextContent('3');
    });

    it('shows a quantity set by its sheet without reporting it', () => {
      const ref = createRef<QuantityStepperHandle>();
      const { onQuantityUpdate } = renderStepper({ defQuantity: 1, ref });
      // The call comes from outside a React event, so act is needed to apply the update before the
      // number is read. Because it reports nothing, an owner can call showQuantity from its own
      // onQuantityUpdate without starting a loop.
      act(() => ref.current!.showQuantity(20));
      expect(shown()).toHaveTextContent('20');
      expect(onQuantityUpdate).not.toHaveBeenCalled();
    });
  });

  describe('typing a quantity on wholesale goods', () => {
    it('ignores taps on the number of other goods', () => {
      renderStepper({ defQuantity: 2, mstype: 0 });
      press('quantity-number');
      expect(screen.queryByText('修改购买数量')).toBeNull();
    });

    it('opens the dialog on the shown quantity', () => {
      renderStepper({ defQuantity: 50, mstype: 4, maxQuantity: 5000 });
      press('quantity-number');
      expect(screen.getByText('修改购买数量')).toBeTruthy();
      expect(screen.getByTestId('quantity-input-field').props.value).toBe('50');
    });

    // The columns are the typed text, the number shown afterwards, the value reported and the
    // toast. Entries with no usable number, such as "." or "1.2.3", get the same message as one
    // that is too small. 60.5 lies between 50 and 5000, so only the rule for whole numbers can
    // refuse it. 9999 fits the dialog's own bounds but exceeds the stepper's ceiling of 5000, so
    // the stepper has to check it again on confirming.
    it.each([
      ['60', '60', 60, null],
      ['5000', '5000', 5000, null],
      ['20', '50', undefined, '抱歉，购买数量不能小于默认值'],
      ['', '50', undefined, '抱歉，购买数量不能小于默认值'],
      ['.', '50', undefined, '抱歉，购买数量不能小于默认值'],
      ['1.2.3', '50', undefined, '抱歉，购买数量不能小于默认值'],
      ['60.5', '50', undefined, '抱歉，购买数量只能是整数'],
      ['5001', '50', undefined, '抱歉，购买数量不能大于5000'],
      ['9999', '50', undefined, '抱歉，购买数量不能大于5000'],
    ])('typing "%s" over 50 shows %s', (typed, expected, reported, toast) => {
      const { onQuantityUpdate } = renderStepper({ defQuantity: 50, mstype: 4, maxQuantity: 5000 });
      typeQuantity(typed);
      expect(shown()).toHaveTextContent(expected);
      // undefined in the table means that the callback must not run at all. Otherwise the value
      // has to be a number: the text "60" would not pass for 60.
      if (reported === undefined) {
        expect(onQuantityUpdate).not.toHaveBeenCalled();
      } else {
        expect(onQuantityUpdate).toHaveBeenCalledWith(reported);
      }
      if (toast) {
        expect(screen.getByText(toast)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('toast')).toBeNull();
      }
    });

    it('after typing the ceiling, plus does nothing and minus steps down', () => {
      const { onQuantityUpdate } = renderStepper({ defQuantity: 50, mstype: 4, maxQuantity: 5000 });
      typeQuantity('5000');
      expect(screen.getByTestId('quantity-plus')).toBeDisabled();
      press('quantity-minus');
      expect(shown()).toHaveTextContent('4999');
      // Comparing the full list of calls checks their order and that neither the typing nor the
      // step was reported twice.
      expect(onQuantityUpdate.mock.calls).toEqual([[5000], [4999]]);
    });

    it('shows a typed quantity also when the owner holds the quantity', () => {
      const { onQuantityUpdate } = renderStepper({
        defQuantity: 50,
        mstype: 4,
        maxQuantity: 5000,
        dontUpdateQuantity: true,
      });
      // Typing differs from stepping in this mode: a step waits for the owner, as tested above,
      // but a confirmed entry shows at once.
      typeQuantity('60');
      expect(shown()).toHaveTextContent('60');
      expect(onQuantityUpdate).toHaveBeenCalledWith(60);
    });

    it('an owner holding the quantity brings back its own value at its next render', () => {
      // The same defQuantity of 50 is passed both times, so a stepper that followed its owner only
      // when this value changed would stay at 60. The render itself has to bring the number back.
      const props = { defQuantity: 50, mstype: 4, maxQuantity: 5000, dontUpdateQuantity: true };
      const { view } = renderStepper(props);
      typeQuantity('60');
      // The owner's update failed; it renders again with its old count.
      view.rerender(<QuantityStepper {...props} />);
      expect(shown()).toHaveTextContent('50');
    });

    it('cancel keeps the quantity and reports nothing', () => {
      const { onQuantityUpdate } = renderStepper({ defQuantity: 50, mstype: 4, maxQuantity: 5000 });
      press('quantity-number');
      // The new text lives in the dialog alone until it is confirmed, so cancelling drops 70 and
      // the stepper still has 50.
      fireEvent.changeText(screen.getByTestId('quantity-input-field'), '70');
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText('修改购买数量')).toBeNull();
      expect(shown()).toHaveTextContent('50');
      expect(onQuantityUpdate).not.toHaveBeenCalled();
    });
  });

  describe('the field of the typing dialog', () => {
    // A function rather than a stored element, so that each check reads the props of the latest
    // render.
    const field = () => screen.getByTestId('quantity-input-field');

    beforeEach(() => {
      // Runs after the outer beforeEach, so the dialog already opens on fake timers. mstype is
      // given as a text here, which has to open the dialog just as the number 4 does.
      renderStepper({ defQuantity: 1, mstype: '4', maxQuantity: 5000 });
      press('quantity-number');
    });

    it('steps a typed number with its own buttons', () => {
      fireEvent.changeText(field(), '12');
      press('quantity-input-plus');
      expect(field().props.value).toBe('13');
      press('quantity-input-minus');
      press('quantity-input-minus');
      expect(field().props.value).toBe('11');
    });

    it('refuses a special character and keeps its text', () => {
      fireEvent.changeText(field(), '12');
      // The field sends its whole new text, not just the added character. Refusing it means
      // keeping the earlier value of 12, not stripping the letter and setting the rest.
      fireEvent.changeText(field(), '12a');
      expect(screen.getByText('抱歉不能输入特殊符号')).toBeTruthy();
      expect(field().props.value).toBe('12');
    });

    it('reads an empty field as 0, so plus gives 1', () => {
      fireEvent.changeText(field(), '');
      press('quantity-input-plus');
      expect(field().props.value).toBe('1');
    });

    it('holds its own bounds of 1 and 9999', () => {
      // The stepper behind the dialog uses pictures with the same ids, so the search is limited to
      // one button of the dialog.
      const picture = (button: string) => within(screen.getByTestId(button));
      expect(picture('quantity-input-minus').getByTestId('ic_minus_disabled')).toBeTruthy();
      press('quantity-input-minus');
      expect(field().props.value).toBe('1');
      // The field takes 9999 and stops there although maxQuantity is 5000: its bounds do not
      // follow the stepper's.
      fireEvent.changeText(field(), '9999');
      press('quantity-input-plus');
      expect(field().props.value).toBe('9999');
      expect(picture('quantity-input-plus').getByTestId('ic_plus_disabled')).toBeTruthy();
    });

    it('takes at most 7 characters on the number pad', () => {
      // Seven characters leave room for more than the four digits of 9999, so the length limit
      // alone does not keep the upper bound.
      expect(field().props.maxLength).toBe(7);
      expect(field().props.keyboardType).toBe('number-pad');
    });
  });
});
