import {
  isRecord,
  readFlag,
  readId,
  readNumber,
  readText,
  type UnknownRecord,
} from '../../core/records';

/**
 * One line of an order to confirm, as the product screens, the carts and the store pickers
 * hand it over: a SKU record or a cart line with the count to buy. Read defensively; what
 * the opener added beyond these fields stays on the line.
 */
export interface CheckoutLine {
  /** The SKU id (`skuId`, or `id` on lines built from a SKU record); '' when neither. */
  skuId: string | number;
  quantity: number;
  /** Unit price as sent (yuan, or points for priced-in-points goods). */
  price: unknown;
  /** Only lines settled from a cart carry one; '' otherwise. */
  cartId: string | number;
  stockMoney: unknown;
  isOutsourcing: boolean;
  explain: string;
  isIntegral: boolean;
  /** A truthy `type` on the first line marks a cash-plus-bean order. */
  isMixPay: boolean;
  beanPrice: unknown;
  productName: string;
  /** `pic` first, else `image`. */
  picture: string;
  /** `skuName` first, else `sku`. */
  specText: string;
  raw: UnknownRecord;
}

const firstText = (...values: unknown[]) =>
  values.map(value => readText(value)).find(Boolean) ?? '';

function readCheckoutLine(value: unknown): CheckoutLine {
  const line: UnknownRecord = isRecord(value) ? value : {};
  const skuId = readId(line.skuId);
  return {
    skuId: skuId === '' ? readId(line.id) : skuId,
    quantity: readNumber(line.quantity),
    price: line.price,
    cartId: readId(line.cartId),
    stockMoney: line.stockMoney,
    isOutsourcing: readFlag(line.isOutsourcing),
    explain: readText(line.explain),
    isIntegral: readFlag(line.isIntegral),
    isMixPay: Boolean(line.type),
    beanPrice: line.beanPrice,
    productName: readText(line.productName),
    picture: firstText(line.pic, line.image),
    specText: firstText(line.skuName, line.sku),
    raw: line,
  };
}

/** The lines of a route parameter; anything but a list gives none. */
export function readCheckoutLines(value: unknown): CheckoutLine[] {
  return Array.isArray(value) ? value.map(readCheckoutLine) : [];
}
