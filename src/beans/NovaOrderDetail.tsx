/*
 * Loads one presale order by the id found in the route and draws it in the shared detail body,
 * with the action bar beneath. Both parts are built from the loaded order, so neither exists until
 * the load succeeds. Status text and amount come from the presale rules, the same ones the order
 * list uses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { LoadState } from '../kit/LoadState';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { loadPresaleOrderDetail } from './api';
import { BeanOrderActions } from './orders/BeanOrderActions';
import { BeanOrderDetailBody } from './orders/BeanOrderDetailBody';
import { presaleAmount, presaleStatusText } from './orders/beanOrderRules';
import { withRefusalToast } from './orders/detailLoad';

/**
 * One presale bean order: its dates, parcel, consignee, product, amounts and number, with
 * the actions of its status at the foot. A successful change tells the list and goes back.
 */
export function NovaOrderDetail({ route }: RootScreenProps<'NovaOrderDetail'>) {
  // Only the id is taken from the order in the route; it may be absent at either level.
  const orderId = readId(route.params?.order?.orderId);
  const navigation = useAppNavigation();
  // Keyed on orderId, so another order in the route starts a new load.
  const { state, retry } = useScreenLoad(
    () => withRefusalToast(loadPresaleOrderDetail(orderId)),
    [orderId],
    { toast: 'callFailed' },
  );

  // The title bar stays outside LoadState and remains during loading or failure. Logistics takes
  // the order's id under the name skuId, with isNovaOrder set beside it.
  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <LoadState state={state} onRetry={retry}>
        {order => (
          <>
            <BeanOrderDetailBody
              order={order}
              statusText={presaleStatusText(order)}
              price={{ money: formatMoney(order.price) }}
              amount={presaleAmount(order)}
              beanSuffix="豆"
              onLogistics={() =>
                navigation.push('Logistics', {
                  skuId: order.orderId,
                  ico: order.pic,
                  isNovaOrder: true,
                })
              }
              onProduct={() =>
                navigation.push('ProductDetail', {
                  productId: order.productId,
                  isBeanProduct: true,
                })
              }
            />
            <BeanOrderActions
              kind="presale"
              order={order}
              place="detail"
              onChanged={navigation.goBack}
            />
          </>
        )}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
