/*
 * Shows the sorting centre's home by filling the shared centre frame. The useCentre hook gets the
 * starting values and the two loaders, and what it returns goes whole to the frame, while the
 * dashboard in it also supplies the header and the income figure. The tiles lead to the centre's
 * other screens.
 */
import React from 'react';
import { useAppNavigation } from '../../core/navigation';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadLatestIncomePage, loadSortingCenter } from '../api';
import { CentreFrame } from '../centre/CentreFrame';
import { useCentre } from '../centre/useCentre';
import type { SortingCenterInfo } from '../pickupRecords';
import type { IncomeRecord } from '../printing/records';

/**
 * Empty texts stand in for the dashboard's fields, so the header and card have something to render
 * before the centre's data is there.
 */
const START: SortingCenterInfo = { logo: '', sortingCenterName: '', mobile: '', income: '' };

/** The sorting centre's home: today's income, four tiles and the latest 20 income records. */
export function SortingCenter() {
  const nav = useAppNavigation();
  // The wrapper fixes the page at 1, so this screen shows the first page of income records and
  // does not load further ones.
  const centre = useCentre(START, loadSortingCenter, () => loadLatestIncomePage(1));
  const { dashboard } = centre;
  return (
    <CentreFrame<SortingCenterInfo, IncomeRecord>
      centre={centre}
      header={{
        color: AppColors.mainColor,
        logo: dashboard.logo,
        name: dashboard.sortingCenterName,
        describe: dashboard.mobile,
        onBack: nav.goBack,
      }}
      card={{
        color: AppColors.mainColor,
        label: '今日总收入:',
        figure: dashboard.income,
        caption: '最新收入记录',
        tiles: [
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
            // The route name has to match the navigator's registration letter for letter, so keep
            // its spelling here. The url parameter tells that screen which orders to load.
            onPress: () => nav.navigate('RetrunGoods', { url: 'sortingCenter/returnGoodsOrder' }),
          },
          {
            label: '收入记录',
            image: AppImages.revebuerecords,
            onPress: () => nav.navigate('RevenueRecords'),
          },
        ],
      }}
      recordRow={item => ({
        title: `单结订单(订单号${item.orderId})`,
        time: item.createDate,
        amount: `+${item.price}`,
      })}
      listTestID="sorting-records"
      recordTestID="sorting-record"
    />
  );
}
