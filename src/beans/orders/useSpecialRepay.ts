import { useEffect, useRef, useState } from 'react';
import { BEAN_SPECIAL_WXPAY_BEFORE_PATH, loadWechatPrepay } from '../../checkout/api';
import { useMountedGuard } from '../../core/hooks';
import { isPositiveMoney } from '../../core/money';
import { useAppNavigation } from '../../core/navigation';
import {
  OUTCOME_UNKNOWN,
  payAppCounted,
  showPayOutcome,
  useMoneyAction,
  usePay,
} from '../../core/pay';
import { WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit/dialogs';
import { judgeMemberBean } from '../api';
import { postBeanSpecialOrderChanged } from '../events';
import type { BeanSpecialOrder } from '../records';

export const PAY_CANCELLED_TEXT = '支付已取消';

/**
 * Paying an unpaid bean-special order again: the pay password and the server's bean check
 * when its bean part is paid with beans, then the pre-pay record and the shell's WeChat Pay.
 * The whole road is one locked action, so "去付款" does nothing while a payment is pending,
 * and only the answer to this screen's own payment is acted on, once. After a payment of
 * unknown outcome "去付款" does nothing for good: the money may have gone.
 */
export function useSpecialRepay(order: BeanSpecialOrder | undefined) {
  const navigation = useAppNavigation();
  const payer = usePay();
  const isAlive = useMountedGuard();
  const password = useRef<DialogHandle>(null);
  // Not yet answered hides "去付款", as does an iOS phone without WeChat.
  const [canPay, setCanPay] = useState(false);

  useEffect(() => {
    payAppCounted(WECHAT_APP).then(
      counted => isAlive() && setCanPay(counted),
      () => isAlive() && setCanPay(false),
    );
  }, [isAlive]);

  const payMoney = async (paying: BeanSpecialOrder): Promise<typeof OUTCOME_UNKNOWN | void> => {
    const outcome = await payer.pay({
      way: 'shellWechat',
      prepay: () => loadWechatPrepay(BEAN_SPECIAL_WXPAY_BEFORE_PATH, paying.orderId),
    });
    if (outcome.kind === 'paid') {
      postBeanSpecialOrderChanged(paying.orderId);
    }
    if (!isAlive()) {
      return;
    }
    const result = {
      callback: () => navigation.goBack(),
      orderId: paying.orderId,
      type: 'mix_pay',
    };
    switch (outcome.kind) {
      case 'paid':
        navigation.push('PayResultPage', result);
        return;
      case 'cancelled':
        showToastShort(PAY_CANCELLED_TEXT);
        return;
      case 'failed':
        if (outcome.stage === 'sdk') {
          // The pay result asks the server how the order stands.
          navigation.push('PayResultPage', result);
        } else {
          showPayOutcome(outcome);
        }
        return;
      case 'unknown':
        showPayOutcome(outcome);
        return OUTCOME_UNKNOWN;
    }
  };

  const pay = useMoneyAction(async (step: 'start' | { password: string }) => {
    if (!order) {
      return;
    }
    if (step === 'start') {
      if (order.isBean && isPositiveMoney(order.orderBeanPrice)) {
        password.current?.showDialog();
        return;
      }
      return payMoney(order);
    }
    const checked = await judgeMemberBean(order.orderId, step.password);
    if (!checked.ok) {
      if (isAlive()) {
        showToastShort(checked.tip);
      }
      return;
    }
    return payMoney(order);
  });

  const onPassword = (typed: string) => {
    if (typed !== '') {
      pay.run({ password: typed });
    }
  };

  return { canPay, start: () => pay.run('start'), pending: pay.pending, password, onPassword };
}
