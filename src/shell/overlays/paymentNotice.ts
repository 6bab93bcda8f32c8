import { isRecord } from '../../core/records';

/** One payment the server reports for announcing: `content` is spoken, the rest is shown. */
export interface PaymentNotice {
  content: string;
  /** Picture of the payer or store. */
  logo: string;
  name: string;
  /** Amount in yuan, as the server sends it (number or text). */
  price: number | string;
}

/** A notice on screen: `key` is the time in ms it was added. */
export interface ShownPaymentNotice extends PaymentNotice {
  key: number;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The notices of a `voiceMessage` reply's `data`, in order. A missing or non-list `list`
 * gives none; an element that is not a record is skipped; missing fields read as empty.
 */
export function readPaymentNotices(data: unknown): PaymentNotice[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).map(item => ({
    content: asText(item.content),
    logo: asText(item.logo),
    name: asText(item.name),
    price: typeof item.price === 'number' ? item.price : asText(item.price),
  }));
}
