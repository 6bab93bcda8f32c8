/*
 * Shows the courier and the trace of one parcel. The route's SKU id and two order flags go to
 * useBeanCourier, whose result feeds both the summary and the trace list, while the icon comes
 * straight from the route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { CourierSummary, IN_TRANSIT_TEXT } from './logistics/CourierSummary';
import { CourierTraceList } from './logistics/CourierTraceList';
import { useBeanCourier } from './logistics/useCourier';

/** The parcel of one bean order (presale or cash-plus-bean). */
export function Logistics({ route }: RootScreenProps<'Logistics'>) {
  const params = route.params;
  // Called even when the route has no parameters, since hooks must run on every render.
  const parcel = useBeanCourier(params?.skuId, {
    isNovaOrder: params?.isNovaOrder,
    isBeanSpecialOrder: params?.isBeanSpecialOrder,
  });
  // Without a parcel the texts fall back to '' and the steps to an empty list, so the page can be
  // drawn at once.
  return (
    <View style={styles.page}>
      <TitleBar title="查看物流" />
      <ScrollView style={styles.page}>
        <CourierSummary
          ico={params?.ico}
          // Bean parcels always read as travelling.
          statusText={IN_TRANSIT_TEXT}
          courier={parcel?.courier ?? ''}
          courierNo={parcel?.courierNo ?? ''}
          tel={parcel?.tel ?? ''}
        />
        <View style={styles.trace}>
          <CourierTraceList steps={parcel?.list ?? []} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  trace: { marginTop: 10, flex: 1, backgroundColor: 'white' },
});
