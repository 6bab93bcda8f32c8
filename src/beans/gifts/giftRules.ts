import {
  GIFT_ACCOUNT,
  GIFT_BY_ADDRESS,
  GIFT_BY_NAME,
  type GiftAddress,
  type GiftRecord,
} from '../records';

export const REDEEMED_TEXT = '礼品已兑换';
export const NO_ADDRESS_TEXT = '请选择地址';
/** Said when a redemption got no readable answer: the gift may have been redeemed. */
export const REDEEM_UNKNOWN_TEXT = '兑换结果未知，请稍后在我的礼品中查看';

/** What a gift's button says and does. */
type GiftAction = 'byName' | 'byAddress' | 'viewAccount' | 'none' | 'redeemed';

export function giftAction(gift: GiftRecord): { label: string; action: GiftAction } {
  if (gift.redeemed) {
    return { label: '已兑换', action: 'redeemed' };
  }
  switch (gift.type) {
    case GIFT_BY_NAME:
      return { label: '兑换', action: 'byName' };
    case GIFT_BY_ADDRESS:
      return { label: '兑换', action: 'byAddress' };
    case GIFT_ACCOUNT:
      return { label: '查看', action: 'viewAccount' };
    default:
      return { label: '兑换', action: 'none' };
  }
}

/** The address text a gift is sent to: the region directly followed by the address. */
export const giftAddressText = (address: GiftAddress) => `${address.region}${address.address}`;
