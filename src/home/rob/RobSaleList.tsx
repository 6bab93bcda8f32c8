import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { LoadState } from '../../kit/LoadState';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { registerEvent } from '../../core/events/appEvents';
import { useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { loadDailyRob, type SaleSetId } from '../api';
import type { RobItem } from './robRecords';
import { robSortOf } from './robSorts';
import { SaleCard } from './SaleCard';
import { CLICK_PRICE } from './robEvents';

export interface RobSaleListProps {
  /** 0 "综合", 1 "销量", 2 "价格". */
  orderType: number;
  types: SaleSetId;
}

/**
 * One order of the daily-rob set. It loads when created and again on every price-tab
 * press; only the newest query's reply is shown, so a late reply of an older sort is
 * dropped. A failure keeps the rows; before any rows it offers a retry.
 */
export function RobSaleList({ orderType, types }: RobSaleListProps) {
  const navigation = useAppNavigation();
  const lastCount = useRef<number | undefined>(undefined);
  const { state, retry, reload } = useScreenLoad(
    () => loadDailyRob(types, robSortOf(orderType, lastCount.current)),
    [orderType, types],
    { toast: 'never' },
  );

  useEffect(() => {
    const subscription = registerEvent(CLICK_PRICE, count => {
      lastCount.current = count;
      reload();
    });
    return () => subscription.remove();
  }, [reload]);

  const open = (item: RobItem) => navigation.navigate('ProductDetail', { productId: item.id });

  // Until the first answer the list stands empty, without an indicator.
  return (
    <LoadState state={state} onRetry={retry} loading={null}>
      {rows => (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <SaleCard
              testID={`rob-card-${index}`}
              picture={item.pic}
              name={item.name}
              shortDesc={item.shortDesc}
              price={item.price}
              originalPrice={item.originalPrice}
              stockMoney={item.stockMoney}
              footer={<Text style={styles.sales}>{`销量:${item.count}`}</Text>}
              pillText="马上抢"
              pillColour={AppColors.priceColor}
              onPress={() => open(item)}
            />
          )}
          ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_order} />}
          contentContainerStyle={styles.content}
        />
      )}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 10,
  },
  sales: {
    marginTop: 3,
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
});
