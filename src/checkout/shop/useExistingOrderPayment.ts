import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { usePay } from '../../core/pay';
import { showToastShort } from '../../core/toast';
import { WECHAT_PAY_BEFORE_PATH, loadAlipayPrepay, loadWechatPrepay } from '../api';
import { useAppNavigation } from '../../core/navigation';
import { planPayWayOutcome, type PayWayOutcomeRules } from '../payway/payWayPlan';

interface ExistingOrderRules extends PayWayOutcomeRules {
  resultRoute: 'PayResultPage' | 'DayFeshPayResultPage';
}

/**
 * How a pay-way page pays an order that already exists, through the pay module: the
 * pre-pay record, the SDK, and the result page above this page. Only the answer to this
 * page's own payment counts, and none once the page has closed.
 */
export function useExistingOrderPayment(orderId: string | number, rules: ExistingOrderRules) {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  const payer = usePay();
  const closePage = () => navigation.close();

  const payOrder = useLockedAction(async (way: 'wechat' | 'alipay') => {
    const outcome = await payer.pay(
      way === 'alipay'
        ? { way, prepay: () => loadAlipayPrepay(orderId) }
        : { way, prepay: () => loadWechatPrepay(WECHAT_PAY_BEFORE_PATH, orderId) },
    );
    if (!isAlive()) {
      return;
    }
    for (const step of planPayWayOutcome(rules, outcome)) {
      switch (step.step) {
        case 'toast':
          showToastShort(step.text);
          break;
        case 'openResult':
          navigation.navigateOnTop(rules.resultRoute, { callback: closePage, orderId });
          break;
        case 'closePage':
          closePage();
          break;
        case 'openOrders':
          navigation.navigateOnTop('MyOrder');
          break;
      }
    }
  });

  return { pay: payOrder.run, pending: payOrder.pending, closePage };
}
