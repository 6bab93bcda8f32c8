import { useCallback } from 'react';
import { isLogin } from '../../core/auth';
import { CHANNEL_COMMUNITY_STORE, channelParam } from '../../core/channels';
import { useAppNavigation } from '../../core/navigation';
import { sameId, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { ownsStore, type CommunityStoreInfo } from '../shop/shopRecords';
import { feeText, type StoreOrderLine } from './goodsModel';

export const OWN_STORE_TIP = '很抱歉，不能购买自己店。';

/** The store whose confirm page the shopper opened last. */
let checkoutStoreId: Id | undefined;

/**
 * Whether an order-created event (`SupermarketChoseGoods`) is about this store: the one it
 * names, or else the one whose confirm page was opened last. With neither known, every
 * store's choice empties, as before.
 */
export function isOrderOfStore(
  payload: { communityStoreId?: Id } | undefined,
  storeId: Id,
): boolean {
  const orderedAt = payload?.communityStoreId ?? checkoutStoreId;
  return orderedAt === undefined || sameId(orderedAt, storeId);
}

/**
 * Checkout of a community store's chosen goods, as the goods picker, the chosen-goods sheet
 * and the in-store search start it: the login check, the refusal of one's own store, then
 * the store's confirm page with the lines. Nothing happens before the store record arrived
 * or with no line chosen.
 */
export function useStoreCheckout() {
  const navigation = useAppNavigation();
  return useCallback(
    (info: CommunityStoreInfo | undefined, lines: readonly StoreOrderLine[]) => {
      if (!isLogin() || !info) {
        return;
      }
      if (ownsStore(info)) {
        showToastShort(OWN_STORE_TIP);
        return;
      }
      if (lines.length === 0) {
        return;
      }
      checkoutStoreId = info.storeId;
      navigation.push('CommunityOrderDetailPage', {
        types: channelParam(CHANNEL_COMMUNITY_STORE),
        communityStoreId: info.storeId,
        AutomaticAddress: info.address,
        StoreName: info.storeName,
        DeliveryFee: feeText(info.shippingDees),
        skus: lines,
      });
    },
    [navigation],
  );
}
