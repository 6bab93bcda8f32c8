/*
 * Shows where the parcels of a shipped goods line are. The route's id goes to a hook that yields
 * the parcels; these become pages, and the active page index picks the one whose courier, waybill
 * number and phone fill the summary. Turning a page in the pager changes that index, so the
 * summary and the pager stay on the same parcel.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { clipboard } from '../core/platform/clipboard/clipboard';
import { showToastShort } from '../core/toast';
import { EmptyView } from '../kit/StateViews';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { CourierSummary, FINISHED_TEXT, IN_TRANSIT_TEXT } from './logistics/CourierSummary';
import { ParcelPager, parcelPages } from './logistics/ParcelPager';
import { useParcels } from './logistics/useCourier';

/** The parcels of one goods line, for its buyer or for the merchant who shipped it. */
export function OnlineLogistics({ route }: RootScreenProps<'OnlineLogistics'>) {
  const params = route.params;
  // `Boolean` turns a missing flag into false, so an opener that leaves out `isUserOrder` is
  // treated as not the buyer.
  const parcels = useParcels(params?.id, Boolean(params?.isUserOrder));
  const [activePage, setActivePage] = useState(0);
  const pages = parcelPages(parcels ?? []);
  // Undefined while there are no pages, hence the fallbacks wherever `shown` is read.
  const shown = pages[activePage];

  const copyWaybill = () => {
    clipboard.setText(shown?.courierNo ?? '');
    showToastShort('复制成功');
  };

  // A missing status counts as 0, in transit; any other number, such as 1, reads as finished.
  // Undefined parcels draw nothing below the summary, while a list that gives no pages draws the
  // empty tip.
  return (
    <View style={styles.page}>
      <TitleBar title="查看物流" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CourierSummary
          ico={params?.ico}
          statusText={
            shown?.status === undefined || shown.status === 0 ? IN_TRANSIT_TEXT : FINISHED_TEXT
          }
          courier={shown?.courier ?? ''}
          courierNo={shown?.courierNo ?? ''}
          tel={shown?.tel ?? ''}
          onCopy={copyWaybill}
        />
        {pages.length > 0 ? (
          <View style={styles.parcels}>
            <ParcelPager pages={pages} activePage={activePage} onPageChange={setActivePage} />
          </View>
        ) : parcels ? (
          <View style={styles.parcels}>
            <EmptyView emptyTip="暂无物流信息" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  content: { flexGrow: 1 },
  parcels: { marginTop: 10 },
});
