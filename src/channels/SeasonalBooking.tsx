/*
 * Presale pages come from loadPresalePage, and each loaded item feeds two parts: its times and
 * valid flag go to the countdown, the item itself to the offer row beneath. Only the offer row
 * reacts to a press, pushing the product's detail screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { pageHandlers, RefreshListView } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadPresalePage } from './api';
import { OfferListHeader } from './groupBuy/OfferListHeader';
import { OfferRow } from './groupBuy/OfferRow';
import type { GroupPurchaseItem } from './groupBuy/groupBuyRecords';
import { PresaleCountdown } from './groupBuy/PresaleCountdown';

/** "时令预订": the seasonal presales, each under its live countdown. */
export function SeasonalBooking() {
  // Used for the header's back button and for opening a product.
  const navigation = useAppNavigation();
  // Nothing from the component is captured but the page number argument, so one set of handlers
  // serves the screen's whole life.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadPresalePage(pageNum), { toast: 'never' }),
    [],
  );
  // Unlike the header title, the 10-high gap is part of the list and scrolls away with it.
  return (
    <View style={styles.page}>
      <OfferListHeader title="时令预订" onBack={navigation.goBack} />
      <RefreshListView<GroupPurchaseItem>
        {...handlers}
        loadMoreable
        ListHeaderComponent={<View style={styles.gap} />}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <PresaleCountdown
              startTime={item.startTime}
              endTime={item.endTime}
              deliveryTime={item.deliveryTime}
              valid={item.valid}
            />
            <OfferRow
              item={item}
              priceLabel="预订价 :"
              tag="马上预订"
              onPress={() => navigation.push('DayFreshDetail', { productId: item.productId })}
            />
          </View>
        )}
        testID="seasonal-booking-list"
      />
    </View>
  );
}

/**
 * The side margin is on the wrapper, so the countdown and its offer row are inset together by 10.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gap: {
    height: 10,
  },
  item: {
    marginHorizontal: 10,
  },
});
