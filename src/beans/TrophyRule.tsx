/*
 * Shows one lottery record and lets the member act on it with a single button. The record comes
 * from useScreenLoad and everything on the page is derived from it: the header, the list of codes
 * and the button's label. The label then decides what a press does. Collecting codes changes
 * nothing locally; it asks for a reload, and the fresh record redraws the page.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { showOrderToast } from '../core/toast';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadLotteryInfo, receiveLotteryCodes } from './api';
import {
  LABEL_RECEIVE,
  LABEL_RECEIVED,
  LOTTERY_RULES,
  lotteryButtonLabel,
  lotteryResultText,
} from './membership/lotteryRules';
import type { LotteryCode, MemberLotteryInfo } from './records';

/**
 * Stands in until a first record has loaded, so the header and the list can read their fields
 * without null checks.
 */
const EMPTY: MemberLotteryInfo = { count: 0, gradeName: '', gradeNo: 0, list: [], winList: [] };

function Header({ info }: { info: MemberLotteryInfo }) {
  // Both must be zero. A member with gradeNo 2 and count 0 is still told that 0 codes can be
  // collected, rather than that the draw is for paying members.
  const unpaid = info.count === 0 && info.gradeNo === 0;
  // A single winner is enough to replace the rules. Winner lines are keyed by position and text
  // because the same line may occur twice; rule items are keyed by text alone, so they must differ
  // within a section. Items are numbered from 1: the one at index 0 starts with "1、".
  return (
    <View style={styles.header}>
      <View style={styles.headerTop}>
        <View style={styles.grow}>
          <Text style={styles.grade}>{`您是${info.gradeName}会员`}</Text>
          <Text style={styles.countLine} testID="lottery-count">
            {unpaid ? '只有付费会员才能参与抽奖' : `可领取${info.count}个抽奖码`}
          </Text>
        </View>
        <Image source={AppImages.ic_vip_rule} style={styles.vip} />
      </View>
      <View style={styles.divider} />
      {info.winList.length > 0 ? (
        <View testID="lottery-winners">
          <Text style={styles.sectionTitle}>【中奖名单】</Text>
          {info.winList.map((line, index) => (
            <Text key={`${index}-${line}`} style={styles.ruleItem}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <View testID="lottery-rules">
          {LOTTERY_RULES.map(section => (
            <View key={section.title}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.items.map((item, index) => (
                <Text key={item} style={styles.ruleItem}>{`${index + 1}、${item}`}</Text>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The member lottery: the grade, the codes to collect and those collected with their
 * results, and the winners once the draw has named any (else the rules). The button buys
 * a card, collects the codes, or does nothing once they are collected.
 */
export function TrophyRule() {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  // Every failure toasts; a failed reload keeps the record shown, a failed first load the blank one.
  const lottery = useScreenLoad(loadLotteryInfo, [], {
    toast: 'always',
    showToast: showOrderToast,
  });
  // Reads the same state as the label below, so the codes on show and the button's text come from
  // one record.
  const info = lottery.state.kind === 'shown' ? lottery.state.data : EMPTY;
  const label = lottery.state.kind === 'shown' ? lotteryButtonLabel(lottery.state.data) : '';

  // Run from press only, when the label says there are codes to collect.
  const receive = useLockedAction(async () => {
    const result = await receiveLotteryCodes();
    // The member may have left while the request was out; then neither a reload nor a toast
    // belongs to this screen any more.
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      // The answer's own content is not used. The reload brings the codes, the remaining count
      // and, through lotteryButtonLabel, the button's next label.
      lottery.reload();
    } else {
      // A refusal skips the reload, so the record and the label stay as they were and the member
      // can press again.
      showOrderToast(result.tip);
    }
  });

  // The visible text doubles as the button's state. Comparing with the shared constants keeps this
  // in step with lotteryButtonLabel; a wording typed in here would fall through to the last branch
  // as soon as the two differed.
  const press = () => {
    if (label === LABEL_RECEIVED) {
      return;
    }
    if (label === LABEL_RECEIVE) {
      receive.run();
      return;
    }
    // Reached with a label that is neither of the two above: the member is sent to the cards on
    // sale.
    navigation.push('UpgradeMemberLevel');
  };

  // The header belongs to the list, so it scrolls with the codes and is drawn even when there are
  // none; only the title above the codes waits for a first one. The button stands outside the list
  // and stays in view. Keys join position and code, so a repeated code cannot clash.
  return (
    <View style={styles.page}>
      <TitleBar title="会员抽奖" />
      <FlatList<LotteryCode>
        data={info.list}
        keyExtractor={(item, index) => `${index}-${item.code}`}
        ListHeaderComponent={
          <>
            <Header info={info} />
            {info.list.length > 0 ? <Text style={styles.codesTitle}>您的抽奖码</Text> : null}
          </>
        }
        ItemSeparatorComponent={CodeSeparator}
        renderItem={({ item }) => (
          <View style={styles.codeRow} testID="lottery-code">
            <Text style={styles.code}>{item.code}</Text>
            <Text style={styles.result}>{lotteryResultText(item.isWin)}</Text>
          </View>
        )}
      />
      <TouchableOpacity
        style={[styles.button, label === LABEL_RECEIVED && styles.buttonDone]}
        activeOpacity={0.8}
        onPress={press}
        testID="lottery-button"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function CodeSeparator() {
  return <View style={styles.line} />;
}

/**
 * The code rows, their title and the separator share a side margin of 12, which makes them read as
 * one white panel. Change it in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: { margin: 12, padding: 16, borderRadius: 10, backgroundColor: '#2B2B3A' },
  headerTop: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grade: { fontSize: 18, fontWeight: 'bold', color: '#F5D78E' },
  countLine: { marginTop: 6, fontSize: 13, color: 'white' },
  vip: { width: 48, height: 48, resizeMode: 'contain' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#55556A' },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: '#F5D78E', marginBottom: 6 },
  ruleItem: { fontSize: 12, lineHeight: 20, color: '#DDDDDD' },
  codesTitle: {
    marginHorizontal: 12,
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
    backgroundColor: 'white',
  },
  codeRow: {
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  code: { fontSize: 20, fontWeight: 'bold', color: AppColors.titleTextColor },
  result: { fontSize: 14, color: AppColors.mainColor },
  line: { marginHorizontal: 12, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  button: {
    height: 46,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2B2B3A',
  },
  buttonDone: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: 16, color: 'white' },
});
