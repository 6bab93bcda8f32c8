/*
 * Pages of group purchases flow from loadGroupPurchasePage through the list handlers into rows,
 * and a pressed row pushes the detail screen with just the product id. There is no keyword here,
 * so the loader is called with the page number alone. The scan button sits in the header's right
 * slot.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useQRCodeScan } from '../core/dispatch';
import { useAppNavigation } from '../core/navigation';
import { pageHandlers, RefreshListView } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadGroupPurchasePage } from './api';
import { OfferListHeader } from './groupBuy/OfferListHeader';
import { OfferRow } from './groupBuy/OfferRow';
import type { GroupPurchaseItem } from './groupBuy/groupBuyRecords';
import { useFirstLocationFix } from '../core/hooks';

/** "团购更优惠": the group buys page by page; a row opens the product. */
export function GroupPurchase() {
  // Serves the header's back button, the scan hook and the rows.
  const navigation = useAppNavigation();
  const scan = useQRCodeScan(navigation);
  // The location check runs as the screen opens; its position is not used here.
  useFirstLocationFix();
  // Memoized with no dependencies, since the callback uses nothing but the page number; the list
  // therefore gets the same handlers on each render. Load failures are not toasted.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadGroupPurchasePage(pageNum), { toast: 'never' }),
    [],
  );
  // The empty view is handed to the list, which decides when to show it.
  return (
    <View style={styles.page}>
      <OfferListHeader
        title="团购更优惠"
        onBack={navigation.goBack}
        right={
          <TouchableOpacity onPress={scan} testID="group-purchase-scan">
            <Image source={AppImages.saomiao} style={styles.scan} />
          </TouchableOpacity>
        }
      />
      <RefreshListView<GroupPurchaseItem>
        {...handlers}
        loadMoreable
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
        renderItem={({ item }) => (
          <OfferRow
            item={item}
            priceLabel="团购价 :"
            tag="马上抢购"
            onPress={() => navigation.push('DayFreshDetail', { productId: item.productId })}
          />
        )}
        testID="group-purchase-list"
      />
    </View>
  );
}

/**
 * The page fills the screen, which gives the list below the header a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  scan: {
    width: 22,
    height: 22,
  },
});
