/*
 * Turns the status of a presale or special bean order into a row of buttons and carries out each
 * press. A press opens another screen, starts paying or asks first: cancel and receipt share one
 * dialog, while a refund collects a note in its own. Confirmed answers run through one locked
 * server action, which posts the event for the order's kind and then calls onChanged. The list and
 * the detail use the same component, with place choosing between their behaviours.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast } from '../../core/toast';
import { TipDialog, type DialogHandle } from '../../kit/dialogs';
import { InputNoteDialog } from './InputNoteDialog';
import { AppColors } from '../../kit/theme';
import {
  BTN_CANCEL,
  BTN_COMMENT,
  BTN_CONFIRM,
  BTN_LOGISTICS,
  BTN_PAY,
  BTN_REDFUND,
  HIGHLIGHTED_BUTTONS,
} from '../../orders/model';
import { PRODUCT_TYPE_MIX_PAY } from '../../orders/model';
import { cancelBeanOrder, refundBeanOrder, signBeanOrder } from '../api';
import { postBeanSpecialOrderChanged, postPresaleOrderChanged } from '../events';
import { presaleCheckoutRecord, type BeanSpecialOrder, type PresaleBeanOrder } from '../records';
import {
  cancelQuestion,
  CONFIRM_RECEIPT_QUESTION,
  EMPTY_REFUND_NOTE,
  presaleButtons,
  presalePayStep,
  specialButtons,
} from './beanOrderRules';

type Props = {
  place: 'list' | 'detail';
  /** Runs after a successful cancel, receipt or refund request (the detail goes back). */
  onChanged?: () => void;
} & (
  | { kind: 'presale'; order: PresaleBeanOrder }
  | {
      kind: 'special';
      order: BeanSpecialOrder;
      /** The detail screen pays itself; absent on the list, whose "去付款" opens the detail. */
      onPay?: () => void;
      /** False while WeChat does not count as installed: the detail hides "去付款". */
      canPay?: boolean;
      /** A payment is pending on the detail screen: every button waits for it. */
      payPending?: boolean;
    }
);

type Asked = 'cancel' | 'sign';

/**
 * The buttons a bean order's status allows, right-aligned, with their questions and the
 * refund note. The server actions share one lock: a second tap while one is out does
 * nothing. A success tells the order list; a refusal shows why and changes nothing.
 */
export function BeanOrderActions(props: Props) {
  // These are for the parts both kinds share. Where a prop or the exact order type belongs to one
  // kind, the code tests props.kind instead, because that narrows props.
  const { kind, order, place } = props;
  const navigation = useAppNavigation();
  const tip = useRef<DialogHandle>(null);
  const note = useRef<DialogHandle>(null);
  const [question, setQuestion] = useState('');
  // Which question the shared dialog is showing. Nothing drawn depends on it, so a ref does and no
  // render is needed.
  const asked = useRef<Asked | undefined>(undefined);

  // The step comes as a function, not a running promise, so no request goes out when the lock
  // turns a run away.
  const server = useLockedAction(async (step: () => ReturnType<typeof cancelBeanOrder>) => {
    const result = await step();
    if (!result.ok) {
      showOrderToast(result.tip);
      return;
    }
    // The event goes out before onChanged, so the change is announced before the detail screen
    // leaves.
    if (kind === 'presale') {
      postPresaleOrderChanged(order.orderId);
    } else {
      postBeanSpecialOrderChanged(order.orderId);
    }
    props.onChanged?.();
  });
  // Presale orders have no such prop, so for them only the server lock makes the buttons wait.
  const payPending = props.kind === 'special' && props.payPending === true;
  const pending = server.pending || payPending;

  // On the list canPay is not looked at. On the detail only an explicit false counts; leaving it
  // out means payment is possible.
  const labels =
    props.kind === 'presale'
      ? presaleButtons(order.status)
      : specialButtons(order.status, place === 'list' || props.canPay !== false);

  const ask = (what: Asked, text: string) => {
    asked.current = what;
    setQuestion(text);
    tip.current?.showDialog();
  };

  const pay = () => {
    if (props.kind === 'presale') {
      const step = presalePayStep(props.order);
      // When the step neither opens the checkout nor carries a toast, the press does nothing.
      if (step.open) {
        navigation.push('OrderDetailPage', { beanOrder: presaleCheckoutRecord(props.order) });
      } else if (step.toast) {
        showOrderToast(step.toast);
      }
      return;
    }
    // The list never pays a special order itself; it passes the raw record to the detail screen,
    // where onPay takes over.
    if (place === 'list') {
      navigation.push('BeanSpecialOrderDetail', { order: props.order.raw });
    } else {
      props.onPay?.();
    }
  };

  const press = (label: string) => {
    // Holds back every button, also those that only navigate, while a server action or a payment
    // is out.
    if (pending) {
      return;
    }
    switch (label) {
      case BTN_CANCEL:
        ask('cancel', cancelQuestion(place));
        return;
      case BTN_CONFIRM:
        ask('sign', CONFIRM_RECEIPT_QUESTION);
        return;
      case BTN_REDFUND:
        note.current?.showDialog();
        return;
      case BTN_LOGISTICS:
        // The order id travels as skuId. The special-order flag is added only for that kind; for a
        // presale order the key is left out altogether.
        navigation.push('Logistics', {
          skuId: order.orderId,
          ico: order.pic,
          isNovaOrder: true,
          ...(kind === 'special' ? { isBeanSpecialOrder: true } : {}),
        });
        return;
      case BTN_COMMENT:
        navigation.push('CommentPostPage', {
          orderId: order.orderId,
          image: order.pic,
          skuId: order.orderId,
          refreshId: order.orderId,
          productType: PRODUCT_TYPE_MIX_PAY,
        });
        return;
      case BTN_PAY:
        pay();
    }
  };

  const onConfirm = () => {
    const what = asked.current;
    // Cleared before the request starts, so a repeated confirm finds no question and sends
    // nothing.
    asked.current = undefined;
    if (what === 'cancel') {
      server.run(() => cancelBeanOrder(kind, order.orderId));
    } else if (what === 'sign') {
      server.run(() => signBeanOrder(kind, order.orderId));
    }
  };

  const onNote = (remark: string) => {
    // An empty note ends here with a toast, and no refund request is sent.
    if (remark === '') {
      showOrderToast(EMPTY_REFUND_NOTE);
      return;
    }
    server.run(() => refundBeanOrder(kind, order.orderId, remark));
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // With no buttons the dialogs are not mounted either.
  if (labels.length === 0) {
    return null;
  }
  return (
    <View
      style={[styles.bar, place === 'detail' && styles.detailBar]}
      testID={place === 'detail' ? 'bean-order-detail-actions' : 'bean-order-actions'}
    >
      {labels.map(label => {
        // Highlighting depends on the label alone, not on the order's kind or the place.
        const highlighted = HIGHLIGHTED_BUTTONS.includes(label);
        return (
          <TouchableOpacity
            key={label}
            style={[styles.button, highlighted && styles.highlighted, pending && styles.dimmed]}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityState={{ disabled: pending }}
            onPress={() => press(label)}
          >
            <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
      <TipDialog
        ref={tip}
        dialogMessage={question}
        confirmBtnText="确定"
        onClickConfirm={onConfirm}
      />
      <InputNoteDialog ref={note} onClickConfirm={onNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  detailBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.content2TextColor,
  },
  highlighted: { borderColor: AppColors.highlightColor },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 13, color: AppColors.descTextColor },
  highlightedLabel: { color: AppColors.highlightColor },
});
