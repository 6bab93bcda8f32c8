/*
 * Draws the cashier for one store and leaves its behaviour to a hook. The hook owns the store
 * load, the typed amount, the chosen way to pay, the pending flag and the password dialog's ref;
 * the screen passes these values down and sends presses and typing back. Confirming goes to the
 * hook, and so does a password entered in the dialog, so a change to the payment steps belongs
 * there and not in this layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { PayPasswordInputDialog } from '../kit/dialogs';
import { formatMoney } from '../core/format';
import {
  AppColors,
  BottomSafeAreaSpacer,
  CachedImage,
  PayConfirmButton,
  PayWayRows,
  RequestErrorView,
  TitleBar,
} from '../kit';
import type { RootScreenProps } from '../core/routes';
import { useCashier } from './cashier/useCashier';


/** The cashier of an offline store: the buyer types what the store asks for and pays it. */
export function SettlePage({ route }: RootScreenProps<'SettlePage'>) {
  // Called on every render, ahead of any branch, so the amount and the chosen way live in the hook
  // and not in the scroll view, which is removed when the store fails to load.
  const cashier = useCashier(route.params);
  // Stays `undefined` until the load has data. If the form is drawn meanwhile, the name is blank
  // and a plain circle takes the logo's place; a loaded store with an empty logo gets the same
  // circle.
  const store = cashier.store.state.kind === 'shown' ? cashier.store.state.data : undefined;

  // The WeChat and Alipay entries are `undefined` when their app is not installed, while the
  // balance entry is passed in either case. The password dialog sits outside the store branch, so
  // its ref stays attached whether the error view or the form is showing. The button's amount is
  // formatted from the same text the input holds, so it follows each keystroke.
  return (
    <View style={styles.page} testID="settle-page">
      <TitleBar title="收银台" />
      {cashier.storeFailed ? (
        // A store the cashier could not load is not paid.
        <RequestErrorView onPress={cashier.store.retry} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.storeCard}>
            {store && store.logo !== '' ? (
              <CachedImage uri={store.logo} style={styles.logo} testID="settle-store-logo" />
            ) : (
              <View style={[styles.logo, styles.logoEmpty]} />
            )}
            <View style={styles.storeTexts}>
              <Text style={styles.storeName} numberOfLines={1}>
                {store?.name ?? ''}
              </Text>
              <Text style={styles.caption}>线下订单</Text>
            </View>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>支付金额</Text>
            <TextInput
              style={styles.amountInput}
              value={cashier.amount}
              onChangeText={cashier.setAmount}
              keyboardType="decimal-pad"
              placeholder="请输入应支付金额"
              placeholderTextColor={AppColors.placeholderTextColor}
              numberOfLines={1}
              underlineColorAndroid="transparent"
              testID="settle-amount"
            />
          </View>
          <PayWayRows
            balance={{ checked: cashier.way === 'balance', onPress: cashier.chooseBalance }}
            wechat={
              cashier.installed.wechat
                ? { checked: cashier.way === 'wechat', onPress: cashier.chooseWechat }
                : undefined
            }
            alipay={
              cashier.installed.alipay
                ? { checked: cashier.way === 'alipay', onPress: cashier.chooseAlipay }
                : undefined
            }
            walletBalance={cashier.balance}
            testIDPrefix="settle-way"
          />
          <PayConfirmButton
            amount={formatMoney(cashier.amount)}
            pending={cashier.pending}
            onPress={cashier.confirm}
            testID="settle-confirm"
          />
        </ScrollView>
      )}
      <BottomSafeAreaSpacer />
      <PayPasswordInputDialog
        ref={cashier.passwordDialog}
        onClickConfirm={cashier.onPasswordConfirmed}
      />
    </View>
  );
}

/**
 * The logo's radius of 25 is half its side of 50, which makes it a circle. `logoEmpty` adds only a
 * colour and must be combined with `logo` to have any size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  storeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  logoEmpty: { backgroundColor: AppColors.secondBackgroundColor },
  storeTexts: { flex: 1, marginLeft: 12 },
  storeName: { fontSize: 16, color: AppColors.titleTextColor, fontWeight: 'bold' },
  caption: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 60,
    backgroundColor: 'white',
  },
  amountLabel: { fontSize: 15, color: AppColors.titleTextColor },
  amountInput: {
    flex: 1,
    marginLeft: 15,
    paddingVertical: 0,
    fontSize: 18,
    color: AppColors.titleTextColor,
  },
});
