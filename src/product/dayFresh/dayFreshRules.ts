/** What a day-fresh product's sale mode and phase allow, and the texts that follow from them. */
import { hidePhone } from '../../core/format';
import {
  VALID_ABOUT_TO_START,
  VALID_ENDED,
  VALID_NOT_STARTED,
  VALID_RUNNING,
  type DayFreshRecord,
} from './dayFreshRecord';

type SaleMode = 'presale' | 'groupBuy' | 'ordinary';

function saleMode(product: Pick<DayFreshRecord, 'isActivity' | 'isGroup'>): SaleMode {
  if (product.isActivity) {
    return 'presale';
  }
  return product.isGroup ? 'groupBuy' : 'ordinary';
}

/** What the bottom bar offers beside customer service and the cart. */
type DayFreshButtons =
  | { kind: 'book' }
  | { kind: 'groupBuy' }
  | { kind: 'ordinary' }
  | { kind: 'bar'; text: string };

const SOLD_OUT_TEXT = '已售馨';

const PHASE_TEXTS: Record<number, string> = {
  [VALID_NOT_STARTED]: '活动未开始',
  [VALID_ABOUT_TO_START]: '活动准备开始',
  [VALID_ENDED]: '活动已结束',
};

/** The phase bar's text; no text for a phase it does not name. */
const phaseText = (valid: number) => PHASE_TEXTS[valid] ?? '';

/**
 * The card that opened the screen said no portions are left: the number 0, or a text whose
 * value is 0 ("0", blank). A value that was not handed over is not 0.
 */
export function isSoldOut(inventory: unknown): boolean {
  if (typeof inventory === 'number') {
    return inventory === 0;
  }
  return typeof inventory === 'string' && Number(inventory) === 0;
}

export function dayFreshButtons(product: DayFreshRecord, inventory: unknown): DayFreshButtons {
  const mode = saleMode(product);
  if (mode === 'ordinary') {
    return { kind: 'ordinary' };
  }
  if (product.valid !== VALID_RUNNING) {
    return { kind: 'bar', text: phaseText(product.valid) };
  }
  if (mode === 'presale') {
    return { kind: 'book' };
  }
  return isSoldOut(inventory) ? { kind: 'bar', text: SOLD_OUT_TEXT } : { kind: 'groupBuy' };
}

/** The countdown strip shows for presales and group buys, except before and after them. */
export function showsCountdown(product: DayFreshRecord): boolean {
  return (
    (product.isActivity || product.isGroup) &&
    product.valid !== VALID_NOT_STARTED &&
    product.valid !== VALID_ENDED
  );
}

export type PurchaseButton = 'addToCart' | 'buyNow' | 'rushBuy' | 'book';

export const OWN_STORE_TEXTS: Record<PurchaseButton, string> = {
  addToCart: '很抱歉，不能购买自己店。',
  buyNow: '很抱歉，不能购买自己店。',
  rushBuy: '很抱歉，不能抢购自己店。',
  book: '很抱歉，不能预定自己店。',
};

export const WANT_TO_BUY_TEXT =
  '岚途汇将根据用户推荐，按需求意向进行团购安排，商品成团后，价格会更加优惠。';
export const WANT_TO_BUY_NOTICE =
  '您的购买需求已经发送成功，当用户需求强烈时，该商品会优先成团，把产品推荐给好友，可以加快该进程。';
export const WANT_TO_BUY_BUTTON = '知道了';

/** The booking notice, naming the delivery day. */
export const bookingNotice = (deliveryDate: string) =>
  ` 此款产品属于提前预定产品，成熟后将于${deliveryDate}配送到您社区。`;

/** Another buyer's number as shown: masked when it is a mobile number, else as it came. */
export const shownBuyerMobile = (mobile: string) => hidePhone(mobile) ?? mobile;
