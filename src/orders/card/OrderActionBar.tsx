import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TipDialog, type DialogHandle } from '../../kit/dialogs';
import { AppColors } from '../../kit/theme';
import { BTN_BUSINESS, HIGHLIGHTED_BUTTONS, type SalesOrder } from '../model';
import { orderButtons, type OrderActionKey } from './orderButtons';
import { useOrderActions, type OrderBarKind } from './useOrderActions';

export interface OrderActionBarProps {
  order: SalesOrder;
  kind: OrderBarKind;
}

/** The order lists' bar also draws the ship reminder highlighted. */
const LIST_HIGHLIGHTS: readonly string[] = [...HIGHLIGHTED_BUTTONS, BTN_BUSINESS];

/**
 * The buttons an order's status and channel allow, right-aligned in one row; a button
 * with a question asks it first. While a server action is out the buttons are dimmed
 * and do nothing.
 */
export function OrderActionBar({ order, kind }: OrderActionBarProps) {
  const { run, pending } = useOrderActions(order, kind);
  const dialog = useRef<DialogHandle>(null);
  const [question, setQuestion] = useState('');
  const asked = useRef<OrderActionKey | undefined>(undefined);
  const highlights = kind === 'list' ? LIST_HIGHLIGHTS : HIGHLIGHTED_BUTTONS;

  const press = (action: OrderActionKey, confirm?: string) => {
    // A dimmed button takes the tap and does nothing: the card below must not open either.
    if (pending) {
      return;
    }
    if (confirm === undefined) {
      run(action);
      return;
    }
    asked.current = action;
    setQuestion(confirm);
    dialog.current?.showDialog();
  };

  return (
    <View style={styles.bar} testID="order-action-bar">
      {orderButtons(order).map(({ label, confirm, action }) => {
        const highlighted = highlights.includes(label);
        return (
          <TouchableOpacity
            key={action}
            style={[
              styles.button,
              highlighted && styles.highlightedButton,
              pending && styles.dimmed,
            ]}
            activeOpacity={0.7}
            onPress={() => press(action, confirm)}
            testID={`order-button-${action}`}
          >
            <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
      <TipDialog
        ref={dialog}
        dialogMessage={question}
        onClickConfirm={() => asked.current && run(asked.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 52,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  button: {
    width: 100,
    height: 32,
    marginLeft: 10,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#BDBDBD',
    justifyContent: 'center',
    alignItems: 'center',
  },
  highlightedButton: {
    borderColor: AppColors.highlightColor,
  },
  dimmed: {
    opacity: 0.5,
  },
  label: {
    fontSize: 14,
    color: '#141414',
  },
  highlightedLabel: {
    color: AppColors.highlightColor,
  },
});
