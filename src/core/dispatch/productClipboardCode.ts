import { isPlainId } from './plainId';

/** What marks a shared product code; the product id and its kind follow, joined by ":". */
const PRODUCT_CODE_PREFIX = 'ltx8264';
/** The kind of a day-fresh product; any other kind is a mall product. */
const DAY_FRESH_KIND = '1';
/** What a reader that used a code leaves on the clipboard, so the code opens only once. */
export const USED_CODE_TEXT = 'hello world';

interface ProductCodeTarget {
  route: 'DayFreshDetail' | 'ProductDetail';
  productId: string;
}

/**
 * The product a clipboard text shares, or nothing. The text is anyone's, and the id goes on
 * to the detail screen's server calls, so only a plain id is taken.
 */
export function readProductClipboardCode(text: unknown): ProductCodeTarget | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const [prefix, productId = '', kind] = text.split(':');
  if (prefix !== PRODUCT_CODE_PREFIX || !isPlainId(productId)) {
    return undefined;
  }
  return { route: kind === DAY_FRESH_KIND ? 'DayFreshDetail' : 'ProductDetail', productId };
}
