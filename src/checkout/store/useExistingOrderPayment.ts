import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useMountedGuard } from '../../core/hooks';
import { payAppCounted, payWithAlipay } from '../payment/payApps';
import { ALIPAY_APP, WECHAT_APP } from '../../core/platform/installedApps/installedApps.contract';
import { wechat } from '../../core/platform/wechat/wechat';
import { settings } from '../../core/config';
import { showToastShort } from '../../core/toast';
import { WECHAT_PAY_BEFORE_PATH, loadAlipayPrepay, loadWechatPrepay } from '../api';
import { closeScreen, openRoute } from '../payment';
import {
  WECHAT_CANCELLED,
  WECHAT_FAILED,
  WECHAT_PAID,
  isUsablePrepay,
} from '../payment/payOutcome';

/**
 * How a pay-way page pays an order that already exists: the pre-pay record, the SDK, and the
 * result page above this page. Every failure closes the page. The WeChat outcome arrives as
 * the SDK's event, heard for as long as the page is open.
 */
export function useExistingOrderPayment(orderId: string | number) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const isAlive = useMountedGuard();
  const closePage = () => closeScreen(navigation, routeKey);
  const openResult = () => openRoute(navigation, 'PayResultPage', { callback: closePage, orderId });

  useEffect(() => {
    wechat.register(settings.wechatAppId);
    const subscription = wechat.onPayResponse(({ errCode, errStr }) => {
      if (!isAlive()) {
        return;
      }
      if (errCode === WECHAT_PAID) {
        showToastShort('支付成功');
        openResult();
      } else if (errCode === WECHAT_FAILED || errCode === WECHAT_CANCELLED) {
        if (errStr) {
          showToastShort(errStr);
        }
        if (errCode === WECHAT_FAILED) {
          openResult();
        } else {
          closePage();
        }
      }
    });
    return () => subscription.remove();
    // Heard once for the life of the page; the handlers read nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payByWechat = async () => {
    const result = await loadWechatPrepay(WECHAT_PAY_BEFORE_PATH, orderId);
    if (!isAlive()) {
      return;
    }
    if (!result.ok || !isUsablePrepay(result.data)) {
      if (result.ok || result.reply) {
        showToastShort(result.ok ? '请求发生异常' : result.tip);
      }
      closePage();
      return;
    }
    if (!(await payAppCounted(WECHAT_APP))) {
      closePage();
      return;
    }
    try {
      await wechat.pay(result.data);
    } catch (error) {
      if (isAlive()) {
        showToastShort(error instanceof Error && error.message ? error.message : '支付失败');
        closePage();
      }
    }
  };

  const payByAlipay = async () => {
    const result = await loadAlipayPrepay(orderId);
    if (!isAlive()) {
      return;
    }
    if (!result.ok && result.reply) {
      showToastShort(result.tip);
    }
    if (!result.ok || result.data === '' || !(await payAppCounted(ALIPAY_APP))) {
      closePage();
      return;
    }
    const paid = (await payWithAlipay(result.data)).to === 'result';
    if (!isAlive()) {
      return;
    }
    if (paid) {
      openResult();
    } else {
      closePage();
    }
  };

  return { payByWechat, payByAlipay, closePage };
}
