/*
 * Combines a dashboard load and a load of income records, both run through useCentre, into one
 * home screen. The dashboard record supplies the name, the mobile and the income figure; the
 * records become the rows beneath the card. A failure replaces the card and the list with an error
 * view that calls centre.retry, while the header with its back action remains. The tiles lead to
 * other screens, one of them with a server path as its parameter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { RefreshListView } from '../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadLatestIncomePage, loadSortingCenter } from './api';
import { CentreCard } from './centre/CentreCard';
import { CentreHeader } from './centre/CentreHeader';
import { RecordRow } from './centre/RecordRow';
import { useCentre } from './centre/useCentre';
import type { SortingCenterInfo } from './pickupRecords';
import type { IncomeRecord } from './sorting/records';

/**
 * These empty texts are what the header and the card receive until useCentre hands over a loaded
 * dashboard. The fields are strings, so nothing has to be converted before the first answer.
 */
const START: SortingCenterInfo = { logo: '', sortingCenterName: '', mobile: '', income: '' };

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** The sorting centre's home: today's income, four tiles and the latest 20 income records. */
export function SortingCenter() {
  const nav = useAppNavigation();
  // The fixed 1 limits the home to the first page of records. The list has no load-more handler,
  // so a refresh through centre.onRefresh is its way to newer rows.
  const centre = useCentre(START, loadSortingCenter, () => loadLatestIncomePage(1));
  const { dashboard } = centre;
  return (
    <View style={styles.page}>
      <CentreHeader
        color={AppColors.mainColor}
        logo={dashboard.logo}
        name={dashboard.sortingCenterName}
        describe={dashboard.mobile}
        onBack={nav.goBack}
      />
      {centre.failed ? (
        <RequestErrorView onPress={centre.retry} />
      ) : (
        <RefreshListView<IncomeRecord>
          ref={centre.listRef}
          testID="sorting-records"
          onRefresh={centre.onRefresh}
          ListHeaderComponent={
            <CentreCard
              color={AppColors.mainColor}
              label="今日总收入:"
              figure={dashboard.income}
              caption="最新收入记录"
              tiles={[
                {
                  label: '订单打印',
                  image: AppImages.orderprint,
                  onPress: () => nav.navigate('OrderPrinting'),
                },
                {
                  label: '商品统计',
                  image: AppImages.productcount,
                  onPress: () => nav.navigate('ProductPrinting'),
                },
                {
                  label: '退货管理',
                  image: AppImages.outmessage,
                  // The path tells the shared returned-goods screen whose list to load. It has to
                  // be one that returnGoodsPathOf accepts; with any other text that screen sends
                  // no request and shows its empty view.
                  onPress: () =>
                    nav.navigate('RetrunGoods', { url: 'sortingCenter/returnGoodsOrder' }),
                },
                {
                  label: '收入记录',
                  image: AppImages.revebuerecords,
                  onPress: () => nav.navigate('RevenueRecords'),
                },
              ]}
            />
          }
          renderItem={({ item, index }) => (
            <RecordRow
              first={index === 0}
              title={`单结订单(订单号${item.orderId})`}
              time={item.createDate}
              amount={`+${item.price}`}
              testID="sorting-record"
            />
          )}
          emptyView={renderEmpty}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
