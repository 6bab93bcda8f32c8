/*
 * Shows a fixed explanation of the beans as a scrolling list of foldable panels, built from one
 * constant table with no loading and no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { CollapsiblePanel } from './introduction/CollapsiblePanel';

/**
 * Each entry is a title and its body, shown in this order. The title also serves as the React key
 * of its panel, so two sections must not share one.
 */
const SECTIONS: [title: string, body: string][] = [
  [
    '1、什么是岚星豆？',
    '岚星豆是岚途汇发放给会员的消费积分，一粒岚星豆可抵扣一元，可在岚星购专区和岚星豆商品中使用，也可赠送给好友。',
  ],
  [
    '2、岚星豆使用规则',
    '岚星豆只能整粒使用和赠送；支付定金、尾款或岚星豆商品时，可用岚星豆抵扣对应的豆价部分。转出的岚星豆不可撤回，订单退款时已抵扣的岚星豆原路退回。',
  ],
  [
    '3、怎么获得岚星豆？',
    '邀请好友注册并完成首单、在商城购物确认收货、参与平台活动，均可获得岚星豆；好友也可以把岚星豆赠送给您。',
  ],
];

/** What the beans are, how they are used and how they are earned, each section foldable. */
export function IntroduceStarbean() {
  return (
    <View style={styles.page}>
      <TitleBar title="介绍" />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(([title, body]) => (
          <CollapsiblePanel key={title} title={title}>
            <Text style={styles.body}>{body}</Text>
          </CollapsiblePanel>
        ))}
      </ScrollView>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The body has padding below but none above, so the gap between a title and its text is left to
 * CollapsiblePanel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { paddingVertical: 10 },
  body: {
    paddingHorizontal: 15,
    paddingBottom: 14,
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.descTextColor,
  },
});
