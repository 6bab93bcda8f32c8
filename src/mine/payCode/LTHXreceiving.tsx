/*
 * Shows the member's pay code and the bank card beside it. The code is read straight from the
 * load's state, while the card has its own state because it has two sources: the server's reply
 * and a card handed back through the route params. Two effects feed that state, each running only
 * when its own source changes, so the later arrival is the one shown.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { hideBankCard } from '../../core/format';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { loadMemberPayCode } from '../api';
import { NO_CARD, readReturnedCard, type ShownCard } from '../records';

/**
 * On a screen 360 wide the code is 208 square. The white card is 330 wide after the page's padding
 * of 15 on either side, which leaves 61 beside the code, close to the 64 above and below it.
 */
const CODE_SIDE = SCREEN_WIDTH - 152;

/**
 * The member's pay code for a merchant, with the bank card bound to the account; the card
 * row leads to the card list, whose picked card comes back here. Loaded once.
 */
export function LTHXreceiving({ route }: RootScreenProps<'LTHXreceiving'>) {
  const nav = useAppNavigation();
  // A failed load leaves the page as it is and toasts why.
  const { state } = useScreenLoad(loadMemberPayCode, [], { toast: 'always' });
  // The card row may be used before the code has come or when it failed: a card picked
  // there stands until the server's answer.
  const [card, setCard] = useState<ShownCard>(NO_CARD);
  // Stays empty while loading and after a failure, so the code area keeps its grey square and the
  // layout does not jump.
  const codeUrl = state.kind === 'shown' ? state.data.codeUrl : '';

  // Copies the reply's card into the state once it has come. A failed load never reaches `shown`,
  // so a card picked meanwhile is kept.
  useEffect(() => {
    if (state.kind === 'shown') {
      setCard(state.data);
    }
  }, [state]);
  const returned = route.params?.bankCard;
  // Depends on the param alone, so an ordinary redraw does not put an earlier pick back over the
  // server's card. When nothing usable was returned, the card is left as it is. Should both
  // sources change in one render, this effect runs second and the picked card wins.
  useEffect(() => {
    const picked = readReturnedCard(returned);
    if (picked) {
      setCard(picked);
    }
  }, [returned]);

  // `card.isBinding` decides the icon, the name and the number together, so the row never mixes a
  // bound card with the unbound prompt. The number passes through `hideBankCard` before it is
  // drawn. The row pushes the card list with this page's route name as `Component`, and it can be
  // tapped in either state, since an unbound member needs it to bind a card.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <StatusBarSpacer style={styles.clear} />
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={nav.goBack} testID="pay-code-back">
          <Image source={AppImages.ic_white_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>付款</Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.strip}>
            <Image source={AppImages.ic_app_Merchant_qrcode} style={styles.stripIcon} />
            <Text style={styles.stripText}>向商家付款</Text>
          </View>
          <View style={styles.codeArea}>
            <CachedImage uri={codeUrl} style={styles.code} testID="member-pay-code" />
          </View>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.cardRow}
            onPress={() => nav.push('BankCardList', { Component: 'LTHXreceiving' })}
            testID="pay-code-card-row"
          >
            <Image
              source={
                card.isBinding
                  ? AppImages.ic_app_Greceiving_bankcard
                  : AppImages.ic_app_Greceiving_Unbankcard
              }
              style={styles.cardIcon}
            />
            <View style={styles.cardTexts}>
              <Text style={styles.bankName}>{card.isBinding ? card.bankName : '未绑定银行卡'}</Text>
              <Text style={styles.cardNumber}>
                {card.isBinding ? hideBankCard(card.cardNumber) : '请前去绑定'}
              </Text>
            </View>
            <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header's title is centred because an empty box with the `back` style, 50 wide, balances the
 * arrow on the other side; changing the width of only one of them would shift the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainColor },
  clear: { backgroundColor: 'transparent' },
  header: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 45, justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#FFFFFF' },
  scroll: { padding: 15 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  strip: {
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
  },
  stripIcon: { width: 20, height: 20 },
  stripText: { marginLeft: 8, fontSize: 15, color: AppColors.mainColor },
  codeArea: { alignItems: 'center', paddingVertical: 64 },
  code: { width: CODE_SIDE, height: CODE_SIDE, backgroundColor: '#F5F5F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  cardRow: { height: 60, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 30, height: 30 },
  cardTexts: { flex: 1, marginLeft: 12 },
  bankName: { fontSize: 15, color: AppColors.titleTextColor },
  cardNumber: { marginTop: 3, fontSize: 12, color: AppColors.content2TextColor },
  arrow: { width: 14, height: 14 },
});
