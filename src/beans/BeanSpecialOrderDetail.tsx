/*
 * Loads one order by the id in the route and draws it as a detail body with a row of actions under
 * it. The loaded order also feeds the repay hook, whose start function and pending flag go to the
 * actions while its ref and password handler go to the dialog. A press on pay therefore runs
 * through the hook, which can bring up the dialog and gets the typed password back from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PayPasswordInputDialog } from '../kit/dialogs';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { LoadState } from '../kit/LoadState';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { loadBeanSpecialOrderDetail } from './api';
import { BeanOrderActions } from './orders/BeanOrderActions';
import { BeanOrderDetailBody } from './orders/BeanOrderDetailBody';
import { mixedPrice, specialAmount, specialStatusText } from './orders/beanOrderRules';
import { withRefusalToast } from './orders/detailLoad';
import { useSpecialRepay } from './orders/useSpecialRepay';

/**
 * One bean-special order with the actions of its status; an unpaid one is paid again
 * here (the pay password first when its beans come from the member's own).
 */
export function BeanSpecialOrderDetail({ route }: RootScreenProps<'BeanSpecialOrderDetail'>) {
  // Optional chaining lets a route without params or without an order through, so readId has to
  // cope with undefined.
  const orderId = readId(route.params?.order?.orderId);
  const navigation = useAppNavigation();
  const { state, retry } = useScreenLoad(
    () => withRefusalToast(loadBeanSpecialOrderDetail(orderId)),
    [orderId],
    { toast: 'callFailed' },
  );
  // Hooks must run on every render in the same order, so this one is called before the order is
  // there and gets undefined until then.
  const repay = useSpecialRepay(state.kind === 'shown' ? state.data : undefined);

  // The password dialog stands outside LoadState, so its ref stays attached whatever the load
  // state is. A change made through the actions leaves this page instead of reloading it.
  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <LoadState state={state} onRetry={retry}>
        {order => (
          <>
            <BeanOrderDetailBody
              order={order}
              statusText={specialStatusText(order, true)}
              price={mixedPrice(order.price, order.beanPrice)}
              amount={specialAmount(order)}
              beanSuffix="岚星豆"
              onLogistics={() =>
                navigation.push('Logistics', {
                  skuId: order.orderId,
                  ico: order.pic,
                  isNovaOrder: true,
                  isBeanSpecialOrder: true,
                })
              }
              onProduct={() =>
                navigation.push('ProductDetail', {
                  productId: order.productId,
                  isMixPayProduct: true,
                })
              }
            />
            <BeanOrderActions
              kind="special"
              order={order}
              place="detail"
              canPay={repay.canPay}
              payPending={repay.pending}
              onPay={repay.start}
              onChanged={navigation.goBack}
            />
          </>
        )}
      </LoadState>
      <PayPasswordInputDialog ref={repay.password} onClickConfirm={repay.onPassword} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
