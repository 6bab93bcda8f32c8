import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { WalletHeader } from './WalletHeader';
import { useWalletSummary } from './useWalletSummary';

/** The same figures as the wallet in a taller header, with only the ledger link. */
export function WalletOfNew() {
  const wallet = useWalletSummary();
  return (
    <View style={styles.page}>
      <WalletHeader wallet={wallet} tall />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
