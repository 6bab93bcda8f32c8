/*
 * Puts the member's page together from the stored user record, the unread count and what
 * useMemberHome returns. Taps come back here from the header, the order and service cells and the
 * merchant grid, and are turned into navigation: built-in entries carry their own target, while
 * grid items bring a route name that is checked first. The user's roles decide whether the
 * merchant grid and the pickup button appear.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { hasAnyRole, isRoleOn } from '../../accounts/user';
import { MESSAGE_TYPE_USER } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { isRouteName } from '../../core/routes';
import { useAppSelector } from '../../core/store';
import { EntryCell } from './EntryCell';
import { MerchantServices } from '../merchantServices/MerchantServices';
import { MineCard } from './MineCard';
import { MineHeader } from './MineHeader';
import { PICKUP_CODE_BUTTON_ROOM, PickupCodeButton } from './PickupCodeButton';
import { ORDER_SHORTCUTS, applyRows, firstServiceRow, type MineEntry } from './mineEntries';
import { useMemberHome } from './useMemberHome';
import { selectUser } from '../../accounts/userStore';
import { selectUserMessageCount } from '../../core/store/cacheStore';

/**
 * The member's own page, the last tab of the main tab bar: the member's card, the order
 * shortcuts, the member services with the merchant applications and, for a member with any
 * merchant or partner role, the "商家服务" grid the server sends, which leads to every back
 * office. It keeps the user record fresh from `home/index`.
 */
export function AppMineTab() {
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  // Only whether the count is zero matters here; the header gets no number.
  const unread = useAppSelector(selectUserMessageCount) !== 0;
  const { loading, communityId } = useMemberHome();

  // Shared by the header, the order shortcuts and the service rows; useCallback keeps one function
  // between renders while navigation stays the same.
  const open = useCallback(
    (entry: MineEntry) => {
      if (entry.target) {
        navigation.navigateByName(entry.target.name, entry.target.params);
      }
    },
    [navigation],
  );
  // The grid's route names come from the server: one the route table does not hold does nothing.
  const openService = useCallback(
    (routeName: string) => {
      if (isRouteName(routeName)) {
        navigation.navigateByName(routeName);
      }
    },
    [navigation],
  );

  // An empty row is not drawn below but still counts in the index, so the third row has the testID
  // mine-services-row-3 even when the second is missing.
  const { second, third } = applyRows(user);
  // One flag governs both the extra bottom padding and the button, so that the last card can be
  // scrolled clear of it.
  const pickupPoint = isRoleOn(user.isCommunity);
  // Cells share a row by flex, and a short service row gets a spacer for the missing places: 3
  // entries add flex 1 and 1 entry adds flex 3, so each cell stays a quarter wide and lines up
  // with the other rows. The button and the loading layer lie outside the ScrollView, so they do
  // not scroll, and the layer comes last to lie over everything else.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, pickupPoint && styles.roomForPickupCode]}
        testID="mine-scroll"
      >
        <MineHeader
          user={user}
          unread={unread}
          onOpenMessages={() =>
            navigation.navigateOnTop('MessageList', { type: MESSAGE_TYPE_USER })
          }
          onOpenSettings={() => navigation.navigateOnTop('SetupPage')}
          onOpen={open}
        />
        <MineCard
          title="我的订单"
          titleRight={
            <TouchableOpacity
              onPress={() => navigation.navigateOnTop('MyOrder')}
              accessibilityRole="button"
              accessibilityLabel="全部订单"
              testID="mine-all-orders"
              hitSlop={10}
            >
              <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
            </TouchableOpacity>
          }
        >
          <View style={styles.row}>
            {ORDER_SHORTCUTS.map(entry => (
              <EntryCell key={entry.label} entry={entry} onOpen={open} style={styles.cell} />
            ))}
          </View>
        </MineCard>
        <MineCard title="辅助与服务">
          {[firstServiceRow(user), second, third].map((row, index) =>
            row.length > 0 ? (
              <View style={styles.row} key={index} testID={`mine-services-row-${index + 1}`}>
                {row.map(entry => (
                  <EntryCell key={entry.label} entry={entry} onOpen={open} style={styles.cell} />
                ))}
                {row.length < 4 ? <View style={{ flex: 4 - row.length }} /> : null}
              </View>
            ) : null,
          )}
        </MineCard>
        {hasAnyRole(user) ? <MerchantServices items={user.autArray} onOpen={openService} /> : null}
      </ScrollView>
      {pickupPoint ? (
        <PickupCodeButton
          onPress={() =>
            navigation.navigateOnTop('CommuntiyDetail', { community: { id: communityId } })
          }
        />
      ) : null}
      {loading ? (
        <View style={styles.loadingLayer} testID="mine-loading">
          <ActivityIndicator size="small" color={AppColors.mainColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer has no background: the page stays visible under the spinner, while the
 * full-size layer keeps taps from reaching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { paddingBottom: 20 },
  roomForPickupCode: { paddingBottom: PICKUP_CODE_BUTTON_ROOM },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  arrow: { width: 7, height: 10, resizeMode: 'contain' },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
