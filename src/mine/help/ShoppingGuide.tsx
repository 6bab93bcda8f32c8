/*
 * Renders a scrolling page of fixed Chinese text from two constant lists: WAYS becomes labelled
 * entries, RULES becomes plain paragraphs under a second heading. The title bar stays outside the
 * scroll view, so it keeps its place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';

/**
 * The label doubles as the React key, so two ways must not share one. The note is a separate field
 * so that it can take its own colour.
 */
const WAYS = [
  {
    label: '第一种方式：',
    text: '商城直购，在商城选购商品，下单支付后由商家快递配送到家。',
    note: '【全场包邮，支持七天无理由退货】',
  },
  {
    label: '第二种方式：',
    text: '社区自提，在生鲜频道下单，次日到所选社区取货点自提。',
    note: '【当日22:00前下单，次日10:00后可取货】',
  },
  {
    label: '第三种方式：',
    text: '到店消费，在社区商店预充值后，出示付款码在店内消费。',
    note: '【预充值金额仅限在所充值的社区商店使用】',
  },
];

/**
 * Each rule is its own key, so no text may appear twice. The circled numbers are part of the
 * strings and are renumbered by hand.
 */
const RULES = [
  '① 购物赠送的股票价值以下单时页面展示为准，订单完成后计入钱包。',
  '② 订单确认收货后七日内可申请售后，超出时间将无法申请退换货。',
];

/** The fixed text on the ways of buying and their rules; nothing comes from the server. */
export function ShoppingGuide() {
  return (
    <View style={styles.page}>
      <TitleBar title="购物方式" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>三种购物方式</Text>
        {WAYS.map(way => (
          <View key={way.label} style={styles.entry}>
            <Text style={styles.label}>{way.label}</Text>
            <Text style={styles.text}>
              {way.text}
              <Text style={styles.note}>{way.note}</Text>
            </Text>
          </View>
        ))}
        <Text style={styles.heading}>规则</Text>
        {RULES.map(rule => (
          <Text key={rule} style={[styles.text, styles.entry]}>
            {rule}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A rule takes text and then entry, so entry's marginTop of 12 replaces text's 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  entry: { marginTop: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: AppColors.descTextColor },
  text: { marginTop: 4, fontSize: 14, lineHeight: 22, color: AppColors.descTextColor },
  note: { color: AppColors.mainColor },
});
