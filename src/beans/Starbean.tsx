/*
 * Draws the balance card and, around it, the ways on to other screens: the introduction, the bean
 * code, the ledger, the earning tasks and the gift page. useScreenLoad fetches the balance, and
 * its reload function is also the listener for the 'GivingStarbean' event. That event, not a
 * navigation result, is how a gift made elsewhere reaches the number drawn here. The rows of the
 * menu share MenuRow, which keeps no state and leaves navigation to its caller.
 */
import React, { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { registerEvent } from '../core/events';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadBeanBalance } from './api';

/**
 * The member's beans: the balance, the ledger and the earning tasks, the bean code and
 * giving beans away. The balance loads when the screen opens and again after each gift;
 * a load that fails keeps what was shown.
 */
export function Starbean() {
  const navigation = useAppNavigation();
  // A failed load says nothing: the balance shown stays, or stays blank.
  const { state, reload } = useScreenLoad(loadBeanBalance, [], { toast: 'never' });
  // Undefined stands for every state other than 'shown', so each reader below needs a fallback.
  // The card uses ??, which replaces null and undefined only: a balance of 0 still prints as 0 and
  // is not taken for a missing one.
  const balance = state.kind === 'shown' ? state.data : undefined;

  useEffect(() => {
    // The event name must match the one posted after a gift, letter for letter, or the balance
    // goes stale without any error.
    const subscription = registerEvent('GivingStarbean', reload);
    // Without the removal, a closed screen would go on reloading at each gift, and a changed
    // reload would leave its older listener registered beside the new one.
    return () => subscription.remove();
  }, [reload]);

  // The address arrives in the same answer as the balance, so it is known only after a load has
  // succeeded.
  const openIntroduction = () =>
    navigation.push('CommonWebView', { url: balance?.presentationUrl ?? '', title: '介绍' });

  return (
    <View style={styles.page}>
      <TitleBar
        title="岚星豆"
        customRightView={<Image source={AppImages.ic_lxd_wd_problem} style={styles.help} />}
        onClickRightView={openIntroduction}
      />
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={AppImages.ic_lxd_beans} style={styles.beanIcon} />
          <Text style={styles.caption}>我的岚星豆</Text>
          <TouchableOpacity
            onPress={() => navigation.push('BeanInviteCode')}
            accessibilityLabel="岚星豆码"
            testID="bean-code-entry"
          >
            <Image source={AppImages.ic_MyQrCode_image} style={styles.codeIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.balance} testID="bean-balance">
          {balance?.bean ?? ''}
          <Text style={styles.unit}>粒</Text>
        </Text>
      </View>
      <MenuRow
        icon={AppImages.ic_lxd_wd_detail}
        label="明细"
        onPress={() => navigation.push('StarbeanDetail')}
      />
      <MenuRow
        icon={AppImages.ic_lxd_wd_earn}
        label="赚取岚星豆"
        onPress={() => navigation.push('EarnStarbean')}
      />
      <View style={styles.grow} />
      <TouchableOpacity
        style={styles.give}
        activeOpacity={0.8}
        onPress={() => navigation.push('GivingStarbean', { IsEnterQrcode: 0 })}
      >
        <Text style={styles.giveText}>赠送岚星豆</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The label takes the free width (flex: 1), which keeps the arrow at the right edge whatever the
 * length of the text.
 */
function MenuRow({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onPress}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The empty view with the grow style absorbs the height left over, and that is what pins the gift
 * button to the bottom. Its radius of 23 is half its height of 46, giving round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  help: { width: 20, height: 20, resizeMode: 'contain' },
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.mainColor,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  beanIcon: { width: 20, height: 20, marginRight: 6, resizeMode: 'contain' },
  caption: { flex: 1, fontSize: 14, color: 'white' },
  codeIcon: { width: 22, height: 22, resizeMode: 'contain' },
  balance: { marginTop: 18, fontSize: 36, fontWeight: 'bold', color: 'white' },
  unit: { fontSize: 14, fontWeight: 'normal' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  rowLabel: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
  grow: { flex: 1 },
  give: {
    height: 46,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  giveText: { fontSize: 16, color: 'white' },
});
