import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme';
import { type DialogButtonProps } from './DialogFrame';
import { HeldValueDialog, useHeldValue } from './HeldValueDialog';

type Shown = string | number;

export interface WholesaleFreightDialogHandle<T = unknown> {
  /**
   * Asks whether to pay the freight of stores below their minimum order. Several stores come
   * as their names, base amounts and freights each joined by "、"; values are shown as given.
   */
  showDialog(storeName: Shown, baseMoney: Shown, freight: Shown, list: T): void;
  dismiss(): void;
}

export interface WholesaleFreightDialogProps<T = unknown> extends DialogButtonProps {
  /** Receives, untouched, the list given to `showDialog`. */
  onClickConfirm?: (list: T) => void;
}

export function composeFreightMessage(storeName: Shown, baseMoney: Shown, freight: Shown): string {
  return `订单金额未达到${storeName}商家云仓起送价￥${baseMoney}，是否支付￥${freight}元物流费？`;
}

export const WholesaleFreightDialog = forwardRef<
  WholesaleFreightDialogHandle,
  WholesaleFreightDialogProps
>(function WholesaleFreightDialogView(props, ref) {
  const [msg, setMsg] = useState('');
  // The last list stays until the next opening replaces it.
  const held = useHeldValue(false, () => setMsg(''));
  const { openWith } = held;
  const { close } = held.dialog;
  useImperativeHandle(
    ref,
    () => ({
      showDialog: (storeName, baseMoney, freight, list) => {
        setMsg(composeFreightMessage(storeName, baseMoney, freight));
        openWith(list);
      },
      dismiss: close,
    }),
    [openWith, close],
  );

  return (
    <HeldValueDialog held={held} screenProps={props} onClickConfirm={props.onClickConfirm}>
      <Text style={styles.message}>{msg}</Text>
    </HeldValueDialog>
  );
}) as <T = unknown>(
  props: WholesaleFreightDialogProps<T> & React.RefAttributes<WholesaleFreightDialogHandle<T>>,
) => React.ReactElement | null;

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    margin: 15,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
});
