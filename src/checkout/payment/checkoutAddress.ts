import { isRecord, readId, readText, type UnknownRecord } from '../../core/records';

/**
 * The fields of a shipping address the checkout reads: the id it orders with and what the
 * address row shows. The whole record is kept for the screens that show more.
 */
export interface CheckoutAddress {
  id: string | number;
  contact: string;
  mobile: string;
  region: string;
  address: string;
  raw: UnknownRecord;
}

/** An address record, or undefined when the value is none or carries no id. */
export function readCheckoutAddress(value: unknown): CheckoutAddress | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = readId(value.id);
  if (id === '') {
    return undefined;
  }
  return {
    id,
    contact: readText(value.contact),
    mobile: readText(value.mobile),
    region: readText(value.region),
    address: readText(value.address),
    raw: value,
  };
}
