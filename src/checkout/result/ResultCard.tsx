/*
 * Draws the outcome of a payment on a picture background, with two buttons at the bottom. The view
 * alone selects the content: the paying view shows fixed notes and a refresh button, while paid
 * and failed share one layout with the buyer's details and the total. The card holds no state; the
 * presses go straight to the callbacks in its props.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, SCREEN_WIDTH } from '../../kit';
import { AppImages } from '../../resources/images';
import type { OrderPayStatus } from '../api';
import type { PayResultView } from './payResultView';

/**
 * The 30 matches the card's horizontal margin of 15 on each side.
 */
const CARD_WIDTH = SCREEN_WIDTH - 30;
/**
 * Keeps a fixed width-to-height ratio of 0.92: a 375-wide screen gives a card 345 wide and 375
 * high.
 */
const CARD_HEIGHT = CARD_WIDTH / 0.92;

export interface ResultCardProps {
  view: PayResultView;
  /**
   * Undefined while no answer is held; the info lines then show empty values.
   */
  status: OrderPayStatus | undefined;
  /**
   * Ready for display, as the card adds no currency sign or formatting; it may be empty.
   */
  total: string;
  /**
   * Shown for the paid view only; the failed view has its own fixed text.
   */
  paidTip: string;
  secondButton: string;
  onCheckOrder: () => void;
  /**
   * Reached from the paid and failed views. While paying, the second button calls the refresh
   * callback instead.
   */
  onSecondButton: () => void;
  onRefresh: () => void;
}

/**
 * Each pair is a label and its press handler, drawn left to right. The label is also the React
 * key, so the two labels must differ.
 */
function Buttons({ first, second }: { first: [string, () => void]; second: [string, () => void] }) {
  return (
    <View style={styles.buttons}>
      {[first, second].map(([label, onPress]) => (
        <TouchableOpacity key={label} style={styles.button} activeOpacity={0.8} onPress={onPress}>
          <Text style={styles.buttonText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Without the red flag the style array holds undefined or false, which React Native ignores,
 * leaving the normal value colour.
 */
function InfoLine({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, red && styles.red]}>{value}</Text>
    </View>
  );
}

/** The card of a pay result: the paid or failed outcome, or the note that it is still paying. */
export function ResultCard(props: ResultCardProps) {
  const { view, status } = props;
  // The tuple type is needed: without it TypeScript would infer an array of mixed strings and
  // functions, which the buttons don't accept.
  const checkOrder: [string, () => void] = ['订单详情', props.onCheckOrder];
  return (
    <ImageBackground source={AppImages.ic_pay_result} style={styles.card} resizeMode="stretch">
      <View style={styles.inner} testID={`pay-result-${view}`}>
        {view === 'paying' ? (
          <>
            <Image source={AppImages.ic_paying} style={styles.state} />
            <Text style={[styles.tip, styles.green]}>正在支付中...</Text>
            <Text style={[styles.note, styles.red]}>
              支付有可能会延迟, 如已完成支付, 请刷新页面
            </Text>
            <Text style={[styles.note, styles.grey]}>如未完成支付, 请到订单详情中继续支付</Text>
            <Buttons first={checkOrder} second={['刷新页面', props.onRefresh]} />
          </>
        ) : (
          <>
            <Image
              source={view === 'paid' ? AppImages.ic_success : AppImages.ic_pay_fail}
              style={styles.state}
            />
            <Text style={[styles.tip, view === 'paid' ? styles.green : styles.red]}>
              {view === 'paid' ? props.paidTip : '下单失败！请点击继续支付完成下单！'}
            </Text>
            <View style={styles.rule} />
            <InfoLine label="收货人:" value={status?.contact ?? ''} />
            <InfoLine label="电话:" value={status?.mobile ?? ''} />
            <InfoLine label="地址:" value={status?.address ?? ''} />
            <InfoLine label="总价:" value={props.total} red />
            <Buttons first={checkOrder} second={[props.secondButton, props.onSecondButton]} />
          </>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom of the fixed-height card, whichever
 * view is above them. The rule and info lines stretch themselves because their container centres
 * its children and would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: 15, marginTop: 15 },
  inner: { flex: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40 },
  state: { width: 70, height: 70 },
  tip: { marginTop: 15, fontSize: 16, textAlign: 'center' },
  note: { marginTop: 10, fontSize: 13, textAlign: 'center' },
  green: { color: '#2BB24C' },
  red: { color: AppColors.priceColor },
  grey: { color: AppColors.content2TextColor },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: 15,
    backgroundColor: AppColors.line,
  },
  infoLine: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 8 },
  infoLabel: { width: 60, fontSize: 14, color: AppColors.contentTextColor },
  infoValue: { flex: 1, fontSize: 14, color: AppColors.titleTextColor },
  buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 35 },
  button: {
    width: 110,
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.highlightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: AppColors.highlightColor },
});
