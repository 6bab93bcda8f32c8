import { isLogin } from '../auth';
import { showToastShort } from '../toast';
import { openRoute, routeTo, type RouteOpener } from './openRoute';
import { isPlainId } from './plainId';

/** What marks a community pickup code; the code follows the first "@". */
const PICKUP_CODE_MARK = 'VELN1458@';
/** A store payment text holds this with something after it. */
const STORE_PAY_MARK = 'scan=';
const STORE_ID_MARK = 'offlineStoreId=';

export const PICKUP_CODE_INVALID_TIP = '您扫描取件码不对，请重新扫描。';
export const UNSUPPORTED_CODE_TIP = '暂时未支持此二维码';

/** The pay path `SettlePage` is opened with from a store's payment code. */
const SCANNED_STORE_PAY_PATH = 2;

/** What a scanned text is, read from the text alone. */
export type ScannedCode =
  | { kind: 'none' }
  | { kind: 'pickup'; code: string }
  | { kind: 'storePay'; storeId: string }
  | { kind: 'unsupported' };

/**
 * Reads a scanned text in the order the app tests it: empty, pickup code (also when the
 * text holds a store payment mark too), store payment text, anything else.
 */
export function readScannedText(text: unknown): ScannedCode {
  if (typeof text !== 'string' || text === '') {
    return { kind: 'none' };
  }
  if (text.includes(PICKUP_CODE_MARK)) {
    // Between the first "@" and the next one, or the end.
    const afterAt = text.slice(text.indexOf('@') + 1);
    const nextAt = afterAt.indexOf('@');
    const code = (nextAt < 0 ? afterAt : afterAt.slice(0, nextAt)).trim();
    return { kind: 'pickup', code };
  }
  const payAt = text.indexOf(STORE_PAY_MARK);
  if (payAt >= 0 && payAt + STORE_PAY_MARK.length < text.length) {
    const idAt = text.indexOf(STORE_ID_MARK);
    // The store id is the address field's value: it ends at the next field or the fragment.
    const storeId =
      idAt < 0
        ? ''
        : text
            .slice(idAt + STORE_ID_MARK.length)
            .split(/[&#]/)[0]
            .trim();
    return { kind: 'storePay', storeId };
  }
  return { kind: 'unsupported' };
}

/**
 * Opens the screen of a scanned text on the scanning screen's navigation. Pickup codes and
 * store payments need a signed-in member; an id that is empty or not a plain id is refused.
 */
export function parseQRCode(text: unknown, navigation: RouteOpener | null | undefined): void {
  const scanned = readScannedText(text);
  switch (scanned.kind) {
    case 'none':
      return;
    case 'pickup':
      if (!isLogin()) {
        return;
      }
      if (isPlainId(scanned.code)) {
        openRoute(navigation, routeTo('OrderToday', { community: { id: scanned.code } }));
      } else {
        showToastShort(PICKUP_CODE_INVALID_TIP);
      }
      return;
    case 'storePay':
      if (!isLogin()) {
        return;
      }
      if (isPlainId(scanned.storeId)) {
        openRoute(
          navigation,
          routeTo('SettlePage', { id: scanned.storeId, payPath: SCANNED_STORE_PAY_PATH }),
        );
      } else {
        showToastShort(UNSUPPORTED_CODE_TIP);
      }
      return;
    case 'unsupported':
      showToastShort(UNSUPPORTED_CODE_TIP);
  }
}
