/*
 * Draws a member's drainage figures as a gauge and two cards, all from one loaded record. A
 * signed-in flag gates the load: an effect sets it after the login check, and an event listener
 * sets it again and asks for a reload. Until a record is shown the layout is drawn in full with
 * blank figures, so there is no separate loading or error view. The button under the banner opens
 * the level page.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isLogin } from '../core/auth';
import { registerEvent } from '../core/events';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { ArcGauge } from '../kit/ArcGauge';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadDrainageStats } from './api';
import { DRAINAGE_GAUGE } from './drainage/drainageGauge';
import { drainageFill } from './drainage/drainageRules';

/**
 * Shared by the page and the status bar strip, so the two join without a visible edge.
 */
const PAGE_COLOUR = '#181732';

/**
 * The member's order drainage: today's orders against a full scale of 8 in the gauge, the
 * channel reached, and today's and all-time figures. It loads when it opens and on every
 * press of its tab, signed in only; a refusal keeps the figures, a failed call toasts.
 */
export function DrainagerSystem() {
  const navigation = useAppNavigation();
  // Asked for only while signed in: when the tab opens, and on every press of it. The check
  // (which may bring up the login dialog) runs in the effect, not while drawing.
  const [signedIn, setSignedIn] = useState(false);
  // While signedIn is false the load is held back; turning it true lets the first one go.
  const { state, reload } = useScreenLoad(loadDrainageStats, [], {
    toast: 'callFailed',
    enabled: signedIn,
  });
  // Undefined while nothing is shown, so the readers below use optional chaining and fall back to
  // an empty string.
  const stats = state.kind === 'shown' ? state.data : undefined;

  useEffect(() => {
    // Covers opening the tab while already signed in. A member who is not signed in leaves the
    // flag false, and the listener below gets the next chance.
    if (isLogin()) {
      setSignedIn(true);
    }
    const subscription = registerEvent('update_network', () => {
      if (isLogin()) {
        // Needed for someone who signed in after the tab was opened: the first check left the flag
        // false. When it is already true, React sees the same value and this changes nothing.
        setSignedIn(true);
        // With the flag already true, setting it starts no load, so the refresh on a later press
        // depends on this call.
        reload();
      }
    });
    // The effect runs again whenever reload changes identity. Removing the old subscription first
    // keeps one listener alive, so one event does not cause several reloads, and none is left
    // after unmounting.
    return () => subscription.remove();
  }, [reload]);

  // Turns a missing figure into an empty string, so that templates do not print "undefined".
  // Before the load the money cell reads just "￥" and the people cell just "人"; with a memberCount
  // of 12 it reads "12人".
  const figure = (value: string | undefined) => value ?? '';
  return (
    <View style={styles.page} testID="drainage-tab">
      <StatusBarSpacer style={styles.dark} />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>订单引流系统</Text>
      </View>
      <ScrollView>
        <ImageBackground
          source={AppImages.drainager_star}
          resizeMode="stretch"
          style={styles.banner}
          testID="drainage-banner"
        >
          <View style={styles.computing}>
            <Image source={AppImages.counting_icon} style={styles.countingIcon} />
            <Text style={styles.computingText}>当前智能运算中</Text>
          </View>
          <View style={styles.gaugeBlock}>
            <ArcGauge
              {...DRAINAGE_GAUGE}
              fill={drainageFill(stats?.orderCount ?? '')}
              testID="drainage-gauge"
            >
              <ImageBackground
                source={AppImages.ellipseIcon}
                resizeMode="stretch"
                style={styles.ellipse}
                testID="drainage-ellipse"
              >
                <Text style={styles.ellipseCaption}>当日引流</Text>
                <Text style={styles.ellipseCount} testID="drainage-today">
                  {figure(stats?.orderCount)}
                  <Text style={styles.ellipseUnit}>单</Text>
                </Text>
              </ImageBackground>
            </ArcGauge>
          </View>
          <Text style={styles.levelCaption}>当前等级</Text>
          <Text style={styles.level}>{`智能订单引流第${figure(stats?.gradeId)}通道`}</Text>
        </ImageBackground>
        <TouchableOpacity
          style={styles.details}
          activeOpacity={0.8}
          onPress={() => navigation.push('MyDrainagerLevel')}
        >
          <Text style={styles.detailsText}>查看详情</Text>
        </TouchableOpacity>
        <StatsCard
          title="当日统计(总)"
          cells={[
            ['当日引流', figure(stats?.orderCount)],
            ['引流金额', `￥${figure(stats?.money)}`],
            ['当日锁定', `${figure(stats?.memberCount)}人`],
          ]}
        />
        <StatsCard
          title="订单统计(总)"
          cells={[
            ['全部引流', figure(stats?.orderCountTotal)],
            ['引流金额', `￥${figure(stats?.moneyTotal)}`],
            ['分享锁定', `${figure(stats?.memberCountTotal)}人`],
          ]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Draws one titled card with its label and value pairs side by side. The label is the React key,
 * so labels must differ within a card; the same label in both cards is fine, since keys need to be
 * unique among siblings only.
 */
function StatsCard({ title, cells }: { title: string; cells: [string, string][] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.cells}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.cellLabel}>{label}</Text>
            <Text style={styles.cellValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The banner has a fixed height of 325 and clips what runs past it. The gauge block takes 250 of
 * that, so levelCaption uses a top margin of -40 to start 40 above the block's lower edge, with
 * the level text following it. Changing the gauge, banner or caption size means checking the other
 * two. In the cards, flex: 1 gives the three cells a third of the width each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  dark: { backgroundColor: PAGE_COLOUR },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: 17, color: 'white' },
  banner: { width: SCREEN_WIDTH, height: 325, alignItems: 'center', overflow: 'hidden' },
  computing: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  countingIcon: { width: 16, height: 16, marginRight: 6 },
  computingText: { fontSize: 13, color: '#B9B4FF' },
  gaugeBlock: { height: 250, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  ellipse: { width: 200, height: 130, alignItems: 'center', justifyContent: 'center' },
  ellipseCaption: { fontSize: 13, color: '#DFDDFF' },
  ellipseCount: { marginTop: 4, fontSize: 40, fontWeight: 'bold', color: 'white' },
  ellipseUnit: { fontSize: 14, fontWeight: 'normal' },
  levelCaption: { marginTop: -40, fontSize: 12, color: '#B9B4FF' },
  level: { marginTop: 4, fontSize: 15, color: 'white' },
  details: {
    width: 135,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    backgroundColor: '#8D83FF',
  },
  detailsText: { fontSize: 15, color: 'white' },
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#24224A',
  },
  cardTitle: { fontSize: 15, color: 'white', marginBottom: 12 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { fontSize: 12, color: '#B9B4FF' },
  cellValue: { marginTop: 6, fontSize: 17, color: 'white' },
});
