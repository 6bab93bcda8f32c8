/** What a product's kind allows, and the lines buying it hands to checkout. */
import type { WholesaleCartGroup } from '../checkout/wholesaleCart';
import { compareMoney, multiplyMoney } from '../core/money';
import type { CartLine } from './cartLine';
import { type ProductRecord, type ProductSku } from './productRecord';
import { CHANNEL_DAY_FRESH, CHANNEL_WHOLESALE } from '../core/channels';

export const OFF_SHELF_TEXT = '该商品已经下架';
export const OWN_STORE_TEXT = '很抱歉，不能购买自己店。';
export const ADDED_TO_CART_TEXT = '成功加入购物车';
const NO_BATCH_TEXT = '注：该规格数量为0不能加入购物车';
const MIN_BATCH_TEXT = '注：该规格最少起批量为';
export const NO_SKU_TEXT = '该商品暂无可选规格';

export const isOnSale = (product: ProductRecord) => product.status !== 0;
export const isWholesaleProduct = (product: ProductRecord) => product.types === CHANNEL_WHOLESALE;

const hasId = (id: unknown) => id !== '' && id !== undefined && id !== null;

/**
 * The viewer owns the selling store. Both ids must be known: a reply that leaves both out
 * (a signed-out viewer, an older server) is no own store.
 */
export function isOwnStore(product: ProductRecord): boolean {
  return (
    hasId(product.storeMemberId) &&
    hasId(product.memberId) &&
    String(product.storeMemberId) === String(product.memberId)
  );
}

export type ActivityPhase = 'notStarted' | 'running' | 'ended';

/** The phase at `time`; both bounds belong to the running window. */
export function activityPhase(time: number, startTime: number, endTime: number): ActivityPhase {
  if (time < startTime) {
    return 'notStarted';
  }
  return time > endTime ? 'ended' : 'running';
}

interface ScoreTip {
  text: '高' | '平' | '低';
  color: string;
  background: string;
}

const HIGH: ScoreTip = { text: '高', color: '#FA374A', background: '#FFDBDF' };
const EVEN: ScoreTip = { text: '平', color: '#37C8AB', background: '#DBFAFF' };
const LOW: ScoreTip = { text: '低', color: '#A3A3A3', background: '#F2F2F2' };

/** A store score's tip: above 4 high, from 2 to 4 (4 itself included) even, below 2 low. */
export function scoreTip(score: number | undefined): ScoreTip {
  const value = score ?? 0;
  if (value > 4) {
    return HIGH;
  }
  return value >= 2 ? EVEN : LOW;
}

/** The label of the middle score: service for day-fresh and wholesale stores, else logistics. */
export const serviceScoreLabel = (types: number) =>
  types === CHANNEL_DAY_FRESH || types === CHANNEL_WHOLESALE ? '服务态度' : '物流速度';

/** The store's wholesale amounts, as every SKU repeats them; -1 each without a SKU. */
export function wholesaleAmounts(skus: readonly ProductSku[]) {
  const first = skus[0];
  return {
    wholesaleBaseMoney: first ? first.wholesaleBaseMoney ?? '' : -1,
    wholesaleBaseFreight: first ? first.wholesaleBaseFreight ?? '' : -1,
  };
}

export type ChosenProductSku = ProductSku & { quantity: number };

/**
 * Why the chosen quantity cannot be bought or added, or undefined when it can: a wholesale
 * SKU needs a minimum batch and at least that many; any SKU needs at least one piece.
 */
export function quantityRefusal(product: ProductRecord, chosen: ChosenProductSku) {
  if (isWholesaleProduct(product)) {
    const baseNumber = chosen.baseNumber ?? 0;
    if (!(baseNumber > 0)) {
      return NO_BATCH_TEXT;
    }
    if (chosen.quantity < baseNumber) {
      return `${MIN_BATCH_TEXT}${baseNumber}`;
    }
  }
  return Number.isInteger(chosen.quantity) && chosen.quantity > 0 ? undefined : '请选择购买数量';
}

/** The one line buy now hands to the confirm page: the SKU as sent, with what checkout needs. */
interface BuyNowLine extends ChosenProductSku {
  productName: string;
  isOutsourcing: number;
  explain: string;
  isIntegral: number;
}

export function buyNowLine(product: ProductRecord, chosen: ChosenProductSku): BuyNowLine {
  return {
    ...chosen,
    productName: product.name,
    isOutsourcing: product.isOutsourcing,
    explain: product.explain,
    isIntegral: product.isIntegral,
  };
}

/** Wholesale buy now: one group of the product's store holding one line without a cart id. */
export function wholesaleBuyNowGroup(
  product: ProductRecord,
  chosen: ChosenProductSku,
  amounts: ReturnType<typeof wholesaleAmounts>,
): WholesaleCartGroup {
  const line: CartLine = {
    cartId: '',
    skuId: chosen.id,
    pic: chosen.image ?? '',
    productName: product.name,
    types: product.types,
    price: chosen.price ?? '',
    count: '',
    inventory: chosen.inventory,
    sku: chosen.skuName,
    quantity: chosen.quantity,
  };
  return {
    productStoreName: product.productStoreName,
    productStoreId: product.productStoreId,
    wholesaleBaseMoney: amounts.wholesaleBaseMoney,
    wholesaleBaseFreight: amounts.wholesaleBaseFreight,
    productSkuArray: [line],
  };
}

/** The order stays below the store's free-freight amount, so freight is asked about. */
export function asksFreight(group: WholesaleCartGroup, chosen: ChosenProductSku): boolean {
  return compareMoney(group.wholesaleBaseMoney, multiplyMoney(chosen.price, chosen.quantity)) > 0;
}
