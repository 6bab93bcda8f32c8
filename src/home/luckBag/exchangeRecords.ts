/** What an exchange code is worth: the product record the confirm page reads as its line. */
import { isRecord, readId, safeCopy, type UnknownRecord } from '../../core/records';

export interface ExchangeProduct {
  /** The whole record as the server sent it (unsafe keys left out). */
  record: UnknownRecord;
  /** The SKU to order. */
  productSkuId: string | number;
}

export function readExchangeProduct(data: unknown): ExchangeProduct {
  const record = isRecord(data) ? safeCopy(data) : {};
  return { record, productSkuId: readId(record.productSkuId) };
}

/** The one line handed to checkout: the record, one piece, its SKU; added fields win. */
export function exchangeOrderLine(product: ExchangeProduct): UnknownRecord {
  return { ...product.record, quantity: 1, skuId: product.productSkuId };
}
