import { settings } from '../../core/config';
import { readNumber } from '../../core/records';

/** Who a buyer's return goes to: a community store, a merchant, or a community pickup point. */
type ReturnKind = 'store' | 'merchant' | 'pickup';

/** The request kind by the opener's `type`, read as a number (3 and "3" are one kind). */
export function returnKindOf(type: unknown): ReturnKind {
  const code = readNumber(type, undefined);
  if (code === 3) {
    return 'store';
  }
  return code === 2 || code === 4 ? 'merchant' : 'pickup';
}

/** A community store takes a request without photos; the others need both. */
export const needsBothPhotos = (kind: ReturnKind): boolean => kind !== 'store';

export const MISSING_PHOTOS_TIP = '请上传图片';

const HANDLERS: Record<ReturnKind, string> = {
  store: '超市管理员',
  merchant: '商家',
  pickup: '社区管理员',
};

/** What the buyer is told once the request is sent, ending with the customer-service phone. */
export function returnSentText(kind: ReturnKind): string {
  return `您的退货申请已发送给${HANDLERS[kind]}，如需帮助，请咨询：${settings.customerServicePhone}。`;
}

/** One photo of the request: the address shown on screen and the address stored on the server. */
export interface ReturnPhoto {
  imageUrl: string;
  url: string;
}

export const NO_PHOTO: ReturnPhoto = { imageUrl: '', url: '' };
