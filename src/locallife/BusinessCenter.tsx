/*
 * Draws a member's page from one loaded summary: avatar, nickname, commission with a withdraw
 * button, and a list of role links. `BusinessCenter` owns the load and passes its state to
 * `LoadState`, which renders `Centre` with the loaded data. The same state also feeds the large
 * round backdrop, which is why the load is held in the outer component and not inside the content.
 * From there, taps only push other routes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { AppColors, CachedImage, LoadState, SCREEN_WIDTH, TitleBar } from '../kit';
import { AppImages } from '../resources/images';
import { loadPersonalSummary } from './api';
import type { PersonalSummary } from './records';

/**
 * Each `route` serves as push target, React key and test id suffix, so the routes must stay
 * unique. `as const` keeps them as literal types, which lets `nav.push` check them against the
 * known routes.
 */
const ROLES = [
  { label: '我是消费者', route: 'ImConsumerPage' },
  { label: '我是商家', route: 'ImBusinessPage' },
  { label: '我是推广员', route: 'ImPromoterPage' },
] as const;

/**
 * Diameter of the backdrop circle, twice the start-up window width. It is worked out once, so a
 * later rotation does not resize it.
 */
const CIRCLE = SCREEN_WIDTH * 2;

/**
 * Rendered only with a loaded summary, so it needs no empty or loading branch of its own.
 */
function Centre({ summary }: { summary: PersonalSummary }) {
  const nav = useAppNavigation();
  return (
    <View>
      <View style={styles.avatarFrame}>
        <CachedImage uri={summary.pic} style={styles.avatar} testID="personal-avatar" />
      </View>
      <Text style={styles.nickname}>{summary.nickname}</Text>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>我的佣金</Text>
          <TouchableOpacity
            style={styles.withdraw}
            onPress={() => nav.push('WithdrawHome')}
            testID="personal-withdraw"
          >
            <Text style={styles.withdrawText}>提现</Text>
          </TouchableOpacity>
        </View>
        {/* The yen sign and the commission exactly as the server sent it. */}
        <Text
          style={styles.commission}
          testID="personal-commission"
        >{`¥${summary.commission}`}</Text>
      </View>
      <View style={styles.roles}>
        {ROLES.map(role => (
          <TouchableOpacity
            key={role.route}
            style={styles.role}
            onPress={() => nav.push(role.route)}
            testID={`personal-${role.route}`}
          >
            <Text style={styles.roleText}>{role.label}</Text>
            <Image source={AppImages.ic_gray_right_arrow} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The member's local-life centre: the commission and the three roles. */
export function BusinessCenter() {
  const summary = useScreenLoad(loadPersonalSummary, [], { toast: 'callFailed' });
  // Stays empty until the summary is shown, so loading, failure and a member without a picture all
  // take the plain coloured circle below.
  const pic = summary.state.kind === 'shown' ? summary.state.data.pic : '';
  // The circle comes first so that the title bar and content are painted over it; being absolutely
  // positioned, it takes no room in the column.
  return (
    <View style={styles.page}>
      {pic !== '' ? (
        <CachedImage uri={pic} style={styles.circle} />
      ) : (
        <View style={styles.circle} />
      )}
      <TitleBar title="我的" containerStyle={styles.bar} />
      <LoadState state={summary.state} onRetry={summary.retry}>
        {loaded => <Centre summary={loaded} />}
      </LoadState>
    </View>
  );
}

/**
 * On a 375-point window the circle is 750 across, with left -187.5 and top -520: its centre sits
 * at x 187.5, the middle of the screen, and its lowest point at y 230. The page's `overflow:
 * 'hidden'` cuts off the rest. The avatar frame's radius of 44 is half of 80 plus 4 of padding on
 * both sides, so it stays a true ring if the three are changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    left: -SCREEN_WIDTH / 2,
    top: -CIRCLE + 230,
    backgroundColor: AppColors.mainColor,
    opacity: 0.9,
  },
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  avatarFrame: {
    alignSelf: 'center',
    marginTop: 10,
    padding: 4,
    borderRadius: 44,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  nickname: { marginTop: 8, textAlign: 'center', fontSize: 16, color: 'white', fontWeight: 'bold' },
  card: { margin: 15, marginTop: 25, padding: 15, borderRadius: 8, backgroundColor: 'white' },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  cardTitle: { fontSize: 15, color: AppColors.titleTextColor },
  withdraw: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
  },
  withdrawText: { fontSize: 12, color: AppColors.mainColor },
  commission: { marginTop: 12, fontSize: 26, fontWeight: 'bold', color: AppColors.mainColor },
  roles: { marginHorizontal: 15, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  role: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  roleText: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 12, height: 12 },
});
