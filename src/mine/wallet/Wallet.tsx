/*
 * Draws the wallet screen: the header with the member's figures and, under it, one tappable row
 * for each entry of a fixed table. The figures come from the summary hook and are handed to the
 * header as they are; this screen neither formats them nor handles a failed load. A tap on a row
 * pushes the route named in the table.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { WalletHeader } from './WalletHeader';
import { useWalletSummary } from './useWalletSummary';

/**
 * `route` also serves as the React key and `label` as part of the test id, so keep both unique;
 * changing a label changes the id that tests look for.
 */
const ROWS: {
  label: string;
  icon: ImageSourcePropType;
  route: 'ChooseCommunity' | 'Withdraw' | 'Shares';
}[] = [
  { label: '社区商店预充值', icon: AppImages.communityrecharge, route: 'ChooseCommunity' },
  { label: '提现至银行卡', icon: AppImages.ic_black_wallet, route: 'Withdraw' },
  { label: '股票明细查询', icon: AppImages.stock, route: 'Shares' },
];

/** The money the platform holds for the member, with the ways to the ledgers and withdrawals. */
export function Wallet() {
  // The summary is read here and passed down, so the header sends no request of its own.
  const wallet = useWalletSummary();
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <ScrollView bounces={false}>
        <WalletHeader wallet={wallet} />
        {ROWS.map(row => (
          <TouchableOpacity
            key={row.route}
            style={styles.row}
            onPress={() => nav.push(row.route)}
            testID={`wallet-row-${row.label}`}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.label}>{row.label}</Text>
            <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    height: 55,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 14, height: 14 },
});
