import { isIOS } from '../../core/device';
import { alipay } from '../../core/platform/alipay/alipay';
import { installedApps } from '../../core/platform/installedApps/installedApps';
import type { AppIdentity } from '../../core/platform/installedApps/installedApps.contract';
import { alipayOutcome, type PayOutcome } from './payOutcome';

/** On Android WeChat and Alipay count as installed; only iOS's answer counts. */
export const payAppCounted = async (app: AppIdentity): Promise<boolean> =>
  isIOS() ? installedApps.isInstalled(app) : true;

/** Alipay's answer to an order text; an SDK that throws counts as unpaid (to the orders). */
export async function payWithAlipay(orderText: string): Promise<PayOutcome> {
  try {
    return alipayOutcome(await alipay.pay(orderText));
  } catch {
    return { to: 'orders' };
  }
}
