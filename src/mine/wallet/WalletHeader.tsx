/*
 * Draws the coloured top of both wallet screens from a summary passed in by its parent, and offers
 * the way back and the way to the ledger. It holds no state and loads nothing: a new summary
 * simply redraws the figures. The two sizes share one layout, a common style sheet with a second
 * one laid over it, and differ beyond that only in the blank after the currency sign.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppImages } from '../../resources/images';
import type { WalletSummary } from '../records';

/**
 * The wallet's orange-to-red header: back arrow, "钱包" and "明细" (the balance ledger),
 * the balance and the frozen and stock figures, each exactly as the server sent it.
 * `tall` is the larger header of the second wallet screen.
 */
const WALLET_GRADIENT = ['#FF8A3D', '#E8302C'];

export function WalletHeader({ wallet, tall = false }: { wallet: WalletSummary; tall?: boolean }) {
  const nav = useAppNavigation();
  // The chosen sheet comes after the common one in each style array, so its values win: a tall
  // header is 310 high instead of 250.
  const look = tall ? tallStyles : regularStyles;
  // The tall header puts a blank after the sign: a frozen sum of 200 reads "¥ 200" there and
  // "¥200" in the regular one. The balance itself carries no sign, as its caption names the unit.
  const sign = tall ? '¥ ' : '¥';
  return (
    <View style={[styles.header, look.header]} testID="wallet-header">
      <GradientFill stops={WALLET_GRADIENT} />
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <StatusBarSpacer style={styles.clearSpacer} />
      <View style={styles.row}>
        <TouchableOpacity style={styles.side} onPress={nav.goBack} testID="wallet-back">
          <Image source={AppImages.ic_white_arrow_left} style={look.arrow} />
        </TouchableOpacity>
        <Text style={[styles.title, look.title]}>钱包</Text>
        <TouchableOpacity
          style={[styles.side, styles.right]}
          onPress={() => nav.push('TransactionDetails')}
          testID="wallet-details"
        >
          <Text style={[styles.details, look.details]}>明细</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.caption, look.caption]}>余额(元)</Text>
      <View style={styles.spring} />
      <Text style={[styles.balance, look.balance]} testID="wallet-balance">
        {wallet.balance}
      </Text>
      <Text style={styles.small} testID="wallet-blocked">
        {`冻结金额：${sign}${wallet.blockedBalance}`}
      </Text>
      <Text style={[styles.small, styles.last]} testID="wallet-stock">
        {`股票价值总额：${sign}${wallet.stockMoney}`}
      </Text>
    </View>
  );
}

/**
 * The header's height is fixed, and `spring` takes up what the other parts leave, which pushes the
 * balance and the two small lines to the bottom. `clearSpacer` is transparent so that the gradient
 * shows behind the status bar.
 */
const styles = StyleSheet.create({
  clearSpacer: { backgroundColor: 'transparent' },
  header: { height: 250, paddingHorizontal: 15, overflow: 'hidden' },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 45, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#FFFFFF' },
  details: { fontSize: 14, color: '#FFFFFF' },
  caption: { marginTop: 15, fontSize: 14, color: '#FFFFFF' },
  spring: { flex: 1 },
  balance: { fontSize: 36, fontWeight: 'bold', color: '#FFFFFF' },
  small: { marginTop: 6, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  last: { marginBottom: 20 },
});

/**
 * The regular size is mostly the common sheet unchanged. The empty entries keep the same keys as
 * the tall sheet, so the component can read `look.title` and the rest for either size.
 */
const regularStyles = StyleSheet.create({
  header: {},
  arrow: { width: 20, height: 20 },
  title: {},
  details: {},
  caption: {},
  balance: {},
});

/**
 * Holds just what differs from the common sheet. The balance grows from 36 to 46 and loses its
 * bold weight, so `fontWeight` has to be reset here.
 */
const tallStyles = StyleSheet.create({
  header: { height: 310 },
  arrow: { width: 26, height: 26 },
  title: { fontSize: 20, fontWeight: 'bold' },
  details: { fontSize: 17 },
  caption: { fontSize: 17 },
  balance: { fontSize: 46, fontWeight: 'normal' },
});
