/*
 * Holds two tabs over one product and passes the route's id to both, the inventory to the first
 * alone. active says which tab is visible and built which ones have been mounted; show updates the
 * two together, so a tab is built in the same update that first reveals it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WhiteTextTabBar } from '../kit/TextTabBars';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { GroupBuyRecordList } from './GroupBuyRecordList';
import { GroupNewGoodsDetail } from './GroupNewGoodsDetail';

/**
 * A name's position is its page number, shared by active, built and the two blocks below.
 */
const TAB_NAMES = ['基本信息', '购买记录'] as const;

/**
 * A group-buy product: its page and its buyers in two tabs that change only through the
 * tab bar. A page starts its work when it is first shown and stays once built.
 */
export function GroupBuyGoodsDetail({ route }: RootScreenProps<'GroupBuyGoodsDetail'>) {
  const productId = route.params?.productId;
  const inventory = route.params?.inventory;
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);

  const show = (page: number) => {
    setActive(page);
    // For a built page the same array is returned, so that state does not change; otherwise a copy
    // gets one more true: [true, false] with page 1 becomes [true, true]. Nothing goes back to
    // false.
    setBuilt(was => (was[page] ? was : was.map((value, index) => value || index === page)));
  };

  return (
    <View style={styles.page}>
      <TitleBar title="商品详情" />
      <WhiteTextTabBar tabNames={TAB_NAMES} tabs={TAB_NAMES} activeTab={active} goToPage={show} />
      <View style={styles.page}>
        {built[0] ? (
          <View style={[styles.page, active === 0 ? null : styles.hidden]}>
            <GroupNewGoodsDetail productId={productId} inventory={inventory} />
          </View>
        ) : null}
        {built[1] ? (
          <View style={[styles.page, active === 1 ? null : styles.hidden]}>
            <GroupBuyRecordList productId={productId} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * display none takes a tab out of the layout but leaves it mounted, so its state survives.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  hidden: {
    display: 'none',
  },
});
