/*
 * Shows the member's payments and the followed stores, and lets a store be unfollowed. RolePage
 * loads the data and passes it to the child function together with reload. A press on a store's
 * icon goes through ask to a confirmation, then to unfollow, which calls the server and reloads
 * the page on success.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { systemAlert } from '../core/platform/alert/alert';
import { readId } from '../core/records';
import { AppColors } from '../kit';
import { AppImages } from '../resources/images';
import { PERSONAL_CONSUMER_PATH, unfollowStore } from './api';
import { RolePage, RoleSection, RoleTableRow, cellText, moneyCell } from './personal/RolePage';
import type { RoleRow } from './records';

/**
 * Holds no logic for the unfollowing itself: the press goes to the parent, which knows the row and
 * the reload. The testID uses the same readId conversion as the request, so both carry the same
 * id.
 */
function FollowedStore({ row, onUnfollow }: { row: RoleRow; onUnfollow: () => void }) {
  return (
    <View style={styles.followed}>
      <Text style={styles.followedName} numberOfLines={1}>
        {cellText(row, 'name', '店铺名称')}
      </Text>
      <TouchableOpacity
        onPress={onUnfollow}
        accessibilityLabel="取消关注"
        testID={`unfollow-${String(readId(row.offlineStoreId))}`}
      >
        <Image source={AppImages.ic_gz_s} style={styles.unfollow} />
      </TouchableOpacity>
    </View>
  );
}

/** The member's own payments at stores, and the stores followed. */
export function ImConsumerPage() {
  const isAlive = useMountedGuard();
  // The reload comes in as an argument because it exists just inside RolePage's child function,
  // while hooks must be called at the top of the component.
  const unfollow = useLockedAction(async (row: RoleRow, reload: () => void) => {
    const result = await unfollowStore(readId(row.offlineStoreId));
    // The page may have been left during the request, hence the check after the await. On a failed
    // result the list stays as it was.
    if (result.ok && isAlive()) {
      reload();
    }
  });
  // 取消 has no handler, so closing the question that way sends nothing.
  const ask = (row: RoleRow, reload: () => void) =>
    systemAlert.show('', '是否取消关注?', [
      { text: '确认', onPress: () => unfollow.run(row, reload) },
      { text: '取消', style: 'cancel' },
    ]);
  // Both lists come from the same load, so a reload after unfollowing refreshes the payments too.
  return (
    <RolePage title="我是消费者" path={PERSONAL_CONSUMER_PATH}>
      {(data, reload) => (
        <>
          <RoleSection title="我的消费明细">
            {data.list.map((row, index) => (
              <RoleTableRow
                key={index}
                cells={[
                  cellText(row, 'date', '时间'),
                  cellText(row, 'name', '店铺名称'),
                  moneyCell(row, 'totalPrice'),
                  `优惠:${moneyCell(row, 'discount')}`,
                ]}
              />
            ))}
          </RoleSection>
          <RoleSection title="我关注的商家">
            {data.followList.map((row, index) => (
              <FollowedStore key={index} row={row} onUnfollow={() => ask(row, reload)} />
            ))}
          </RoleSection>
        </>
      )}
    </RolePage>
  );
}

const styles = StyleSheet.create({
  followed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  followedName: { flex: 1, fontSize: 14, color: AppColors.titleTextColor },
  unfollow: { width: 22, height: 22 },
});
