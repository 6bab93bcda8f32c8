/*
 * Sells member cards. The loaded grades feed the carousel, the bars, the tabs and the detail,
 * which all follow one index, shown. A purchase runs in a fixed order: create the order, pay it
 * under the id that came back, then move to the result screen or tell the member what happened.
 * Two values returned from the purchase matter to useMoneyAction: OUTCOME_UNKNOWN when money or an
 * order may be in doubt, and undefined otherwise.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import {
  OUTCOME_UNKNOWN,
  moneyCallAnswer,
  payAppCounted,
  showPayOutcome,
  useMoneyAction,
  usePay,
  UNKNOWN_ORDER_TOAST,
} from '../core/pay';
import { WECHAT_APP } from '../core/platform/installedApps/installedApps.contract';
import { showToastShort } from '../core/toast';
import { CachedImage } from '../kit/FallbackImage';
import { LoadState } from '../kit/LoadState';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { SnapCarousel, type SnapCarouselHandle } from './carousel/SnapCarousel';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, CommonStyles, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { createCardOrder, loadCardPrepay, loadMemberCards } from './api';
import { cardPriceParts, PAY_CANCELLED_TEXT } from './membership/cardRules';
import type { MemberCardGrade } from './records';

/**
 * On a screen 400 wide a card slot is 320 wide and about 151 high. The picture is drawn 10
 * narrower than its slot, which leaves a gap between neighbouring cards.
 */
const CARD_WIDTH = SCREEN_WIDTH * 0.8;
const CARD_HEIGHT = CARD_WIDTH * 0.4724;

/**
 * Draws the grade in view. A grade that cannot be bought online gets a note to ask the member's
 * adviser where the price would be; its benefits are listed either way.
 */
function CardDetail({ card }: { card: MemberCardGrade }) {
  // Split so that the whole part can be set in larger type. Nothing is printed between the two
  // parts, so a decimal point has to come with one of them.
  const price = cardPriceParts(card.price);
  return (
    <View style={styles.detail} testID="member-card-detail">
      <View style={styles.detailHead}>
        <Image source={AppImages.ic_member_upgrade_crown} style={styles.crown} />
        <Text style={styles.detailName}>{`${card.name}会员`}</Text>
      </View>
      {card.isBuy ? (
        <Text style={styles.price} testID="member-card-price">
          ￥<Text style={styles.priceWhole}>{price.whole}</Text>
          {price.fraction}
        </Text>
      ) : (
        <Text style={styles.note}>请咨询为您服务的会员了解相关权益及办理流程</Text>
      )}
      <View style={styles.benefits}>
        <View style={styles.detailHead}>
          <Image source={AppImages.ic_member_upgrade_tip} style={styles.tip} />
          <Text style={styles.benefitsTitle}>{`${card.name}会员权益`}</Text>
        </View>
        {card.benefits.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.benefit}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The member cards on sale: a carousel of card pictures with bars and name tabs, the card
 * on show with its price and benefits, and "购买会员", which creates the order and pays it
 * with the shell's WeChat Pay. The purchase is locked while it is out; the payment's answer
 * opens the result screen, a cancelled one says so, and an unreadable one is told plainly.
 */
export function UpgradeMemberLevel() {
  const navigation = useAppNavigation();
  const payer = usePay();
  const isAlive = useMountedGuard();
  const { state, retry } = useScreenLoad(loadMemberCards, [], { toast: 'always' });
  // Written from two sides: the carousel reports a swipe through onIndexChange, and a tab sets it
  // through choose.
  const [shown, setShown] = useState(0);
  // Starts false, so the buy button stays hidden until the WeChat check has answered yes.
  const [wechatCounted, setWechatCounted] = useState(false);
  const carousel = useRef<SnapCarouselHandle>(null);

  useEffect(() => {
    // A check that fails is swallowed and leaves the flag false: the page still shows the cards,
    // but offers no purchase. The isAlive test keeps a late answer from setting state on a closed
    // page.
    payAppCounted(WECHAT_APP).then(
      counted => isAlive() && setWechatCounted(counted),
      () => undefined,
    );
  }, [isAlive]);

  // A card order of unknown outcome may have been made: no other goes out from this page.
  const buy = useMoneyAction(async (card: MemberCardGrade) => {
    // Sorts the server's reply into three kinds: an answer holding the order id, a refusal with
    // its own text, and an unknown outcome. Payment below is reached with the first kind only.
    const created = moneyCallAnswer(await createCardOrder(card.id));
    if (created.kind !== 'answer') {
      // Guards the toast alone. The return value beneath it must be reached even when the page has
      // gone, because it reports whether an order may exist.
      if (isAlive()) {
        showToastShort(created.kind === 'refused' ? created.text : UNKNOWN_ORDER_TOAST);
      }
      // A refusal made no order, so it returns undefined and the member may try again.
      return created.kind === 'unknown' ? OUTCOME_UNKNOWN : undefined;
    }
    const orderId = created.data;
    // The prepay data is handed over as a function, so the payer fetches it as part of its own run
    // and a failure there comes back as an outcome. It is tied to the order just created, not to
    // the card.
    const outcome = await payer.pay({ way: 'shellWechat', prepay: () => loadCardPrepay(orderId) });
    // Paying can take the member out of the app and last a while; if the page has closed by then,
    // there is nothing to navigate from.
    if (!isAlive()) {
      return;
    }
    // A failure at the 'sdk' stage is treated like a payment, since the payment step had been
    // reached and its word is not proof that no money moved. A failure at another stage goes to
    // showPayOutcome instead.
    if (outcome.kind === 'paid' || (outcome.kind === 'failed' && outcome.stage === 'sdk')) {
      // The result screen asks the server how the order stands.
      navigation.push('UpgradeMemberLevelConfirm', { orderId, pic: card.pic });
    } else if (outcome.kind === 'cancelled') {
      // Cancelling returns undefined, so the button can be used again; the next press creates a
      // new order.
      showToastShort(PAY_CANCELLED_TEXT);
    } else {
      showPayOutcome(outcome);
      // The card may have been paid for: this page pays for none again.
      return outcome.kind === 'unknown' ? OUTCOME_UNKNOWN : undefined;
    }
  });

  // Setting the index alone would update the tabs and the detail at once; the explicit snap moves
  // the carousel to the same card. The ref is empty while the carousel is not mounted, hence the
  // optional call.
  const choose = (index: number) => {
    setShown(index);
    carousel.current?.snapToItem(index);
  };

  return (
    <View style={styles.page}>
      <TitleBar title="沃岚会员在线办理" />
      <LoadState state={state} onRetry={retry}>
        {cards => {
          // A reload may bring fewer cards than before: with shown at 4 and three cards left,
          // index 2 is used. An empty list gives index -1 and so no card, and both the detail and
          // the buy button are then left out.
          const card = cards[Math.min(shown, cards.length - 1)];
          // The buy button needs both a grade sold online and a positive WeChat check. While a
          // purchase is out it is dimmed and announced as disabled, yet it still takes presses;
          // holding back a second order is the work of the lock behind buy.run, not of the
          // styling.
          return (
            <>
              <ScrollView style={styles.page} contentContainerStyle={styles.content}>
                <Image source={AppImages.ic_member_upgrade_bg} style={styles.background} />
                <SnapCarousel
                  ref={carousel}
                  data={cards}
                  itemWidth={CARD_WIDTH}
                  activeIndex={shown}
                  onIndexChange={setShown}
                  testID="member-card-carousel"
                  renderItem={item => (
                    <View style={[styles.cardShadow, CommonStyles.shadow]}>
                      <CachedImage uri={item.pic} style={styles.card} />
                    </View>
                  )}
                />
                <View style={styles.bars}>
                  {cards.map((item, index) => (
                    <View
                      key={`${item.id}`}
                      style={[styles.bar, index === shown && styles.barActive]}
                    />
                  ))}
                </View>
                <View style={styles.tabs}>
                  {cards.map((item, index) => (
                    <TouchableOpacity
                      key={`${item.id}`}
                      style={[styles.tab, index === shown && styles.tabActive]}
                      onPress={() => choose(index)}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: index === shown }}
                      testID={`member-card-tab-${index}`}
                    >
                      <Text style={[styles.tabText, index === shown && styles.tabTextActive]}>
                        {item.name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
                {card ? <CardDetail card={card} /> : null}
              </ScrollView>
              {card?.isBuy && wechatCounted ? (
                <TouchableOpacity
                  style={[styles.buy, buy.pending && styles.dimmed]}
                  activeOpacity={0.8}
                  accessibilityState={{ disabled: buy.pending }}
                  onPress={() => buy.run(card)}
                >
                  <Text style={styles.buyText}>购买会员</Text>
                </TouchableOpacity>
              ) : null}
            </>
          );
        }}
      </LoadState>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no room in the scroll content and the
 * carousel is drawn over its upper part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { paddingBottom: 20 },
  background: {
    position: 'absolute',
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.506,
  },
  cardShadow: { marginTop: 16, borderRadius: 10 },
  card: { width: CARD_WIDTH - 10, height: CARD_HEIGHT, borderRadius: 10 },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  bar: {
    width: 14,
    height: 3,
    marginHorizontal: 3,
    borderRadius: 2,
    backgroundColor: '#DDDDDD',
  },
  barActive: { backgroundColor: AppColors.buttonColor },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 14,
    paddingHorizontal: 10,
  },
  tab: {
    minWidth: 64,
    marginHorizontal: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  tabActive: { backgroundColor: AppColors.buttonColor, borderColor: AppColors.buttonColor },
  tabText: { fontSize: 13, color: AppColors.content2TextColor },
  tabTextActive: { color: 'white' },
  detail: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: 'white' },
  detailHead: { flexDirection: 'row', alignItems: 'center' },
  crown: { width: 22, height: 22, marginRight: 6, resizeMode: 'contain' },
  detailName: { fontSize: 17, fontWeight: 'bold', color: AppColors.titleTextColor },
  price: { marginTop: 10, fontSize: 16, color: AppColors.priceColor },
  priceWhole: { fontSize: 30, fontWeight: 'bold' },
  note: { marginTop: 10, fontSize: 13, lineHeight: 20, color: AppColors.contentTextColor },
  benefits: {
    marginTop: 14,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  tip: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  benefitsTitle: { fontSize: 14, fontWeight: 'bold', color: AppColors.descTextColor },
  benefit: { marginTop: 8, fontSize: 13, color: AppColors.descTextColor },
  buy: {
    height: 46,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonColor,
  },
  dimmed: { opacity: 0.5 },
  buyText: { fontSize: 16, color: 'white' },
});
