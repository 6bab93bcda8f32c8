import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showToastShort } from '../core/toast';
import { QuantityInputDialog, type QuantityInputDialogHandle } from './QuantityInputDialog';
import { StepButton, type StepKind } from './StepButton';
import { AppColors } from './theme';
import { CHANNEL_WHOLESALE, isChannel } from '../core/channels';

const QUANTITY_DIALOG_TITLE = '修改购买数量';
const BELOW_DEFAULT_TIP = '抱歉，购买数量不能小于默认值';
const NOT_WHOLE_TIP = '抱歉，购买数量只能是整数';
const aboveMaximumTip = (max: number) => `抱歉，购买数量不能大于${max}`;

/** Channel of wholesale goods: their number can be typed. */

export interface QuantityStepperProps {
  defQuantity?: number;
  minQuantity?: number;
  maxQuantity?: number;
  onQuantityUpdate?: (quantity: number) => void;
  /** The owner holds the quantity: changes are reported, and each new `defQuantity` is shown. */
  dontUpdateQuantity?: boolean;
  /** Size of the two buttons; 30 × 30 when absent. */
  customBtnStyle?: { width?: number; height?: number };
  /** Channel of the goods; wholesale (4) lets a tap on the number open the input dialog. */
  mstype?: number | string;
}

export interface QuantityStepperHandle {
  /** Shows a quantity without reporting it: the sheet's way of moving its own stepper. */
  showQuantity(quantity: number): void;
}

/** What a typed quantity is refused with, or null when the stepper takes it. */
function typedQuantityRefusal(typed: number, shown: number, max: number): string | null {
  // NaN fails this comparison too, so a field that spells no number is refused here.
  if (!(typed >= shown)) {
    return BELOW_DEFAULT_TIP;
  }
  if (!Number.isInteger(typed)) {
    return NOT_WHOLE_TIP;
  }
  if (typed > max) {
    return aboveMaximumTip(max);
  }
  return null;
}

/** Minus / number / plus for a purchase quantity. */
export const QuantityStepper = forwardRef<QuantityStepperHandle, QuantityStepperProps>(
  function QuantityStepperView(props, ref) {
    const {
      defQuantity = 1,
      minQuantity = 1,
      maxQuantity = 99,
      onQuantityUpdate,
      dontUpdateQuantity = false,
      customBtnStyle,
      mstype,
    } = props;
    const [quantity, setShown] = useState(defQuantity);
    const shownRef = useRef(defQuantity);
    const dialog = useRef<QuantityInputDialogHandle>(null);

    const show = useCallback((next: number) => {
      shownRef.current = next;
      setShown(next);
    }, []);

    useImperativeHandle(ref, () => ({ showQuantity: show }), [show]);

    // An owner that holds the quantity hands it back with every render of its own; the
    // stepper's own re-renders keep the same props record and do not count.
    const lastProps = useRef(props);
    useEffect(() => {
      if (lastProps.current === props) {
        return;
      }
      lastProps.current = props;
      if (dontUpdateQuantity && defQuantity !== shownRef.current) {
        show(defQuantity);
      }
    });

    const step = (next: number) => {
      onQuantityUpdate?.(next);
      if (!dontUpdateQuantity) {
        show(next);
      }
    };
    const minus = () => {
      if (shownRef.current > minQuantity) {
        step(shownRef.current - 1);
      }
    };
    const plus = () => {
      if (shownRef.current < maxQuantity) {
        step(shownRef.current + 1);
      }
    };
    const tapNumber = () => {
      if (isChannel(mstype, CHANNEL_WHOLESALE)) {
        dialog.current?.showDialog(shownRef.current);
      }
    };
    const typed = ({ quantity: value }: { quantity: number }) => {
      const refusal = typedQuantityRefusal(value, shownRef.current, maxQuantity);
      if (refusal !== null) {
        showToastShort(refusal);
        return;
      }
      show(value);
      onQuantityUpdate?.(value);
    };

    const size = customBtnStyle?.width ?? customBtnStyle?.height ?? 30;
    const minusDisabled = quantity === minQuantity;
    const plusDisabled = quantity === maxQuantity;
    return (
      <View style={styles.row}>
        <StepTouch kind="minus" disabled={minusDisabled} size={size} onPress={minus} />
        <TouchableOpacity
          activeOpacity={isChannel(mstype, CHANNEL_WHOLESALE) ? 0.6 : 1}
          onPress={tapNumber}
          style={styles.numberBox}
          testID="quantity-number"
        >
          <Text style={styles.number}>{quantity}</Text>
        </TouchableOpacity>
        <StepTouch kind="plus" disabled={plusDisabled} size={size} onPress={plus} />
        <QuantityInputDialog
          ref={dialog}
          dialogMessage={QUANTITY_DIALOG_TITLE}
          onClickConfirm={typed}
        />
      </View>
    );
  },
);

interface StepTouchProps {
  kind: StepKind;
  disabled: boolean;
  size: number;
  onPress: () => void;
}

/** One of the two step buttons; its tap always reaches the stepper, which keeps the limits. */
function StepTouch({ kind, disabled, size, onPress }: StepTouchProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? '减少' : '增加'}
      accessibilityState={{ disabled }}
      testID={`quantity-${kind}`}
    >
      <StepButton kind={kind} disabled={disabled} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBox: {
    minWidth: 45,
    minHeight: 25,
    marginHorizontal: 5,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.mainBackgroundColor,
  },
  number: {
    fontSize: 18,
    color: AppColors.titleTextColor,
  },
});
