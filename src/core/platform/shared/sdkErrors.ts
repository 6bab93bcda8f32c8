import { parseNativeRecord, readText } from '../../bridge';

export const NOT_INSTALLED_WECHAT = '没有安装微信软件';
export const NOT_INSTALLED_ALIPAY = '没有安装支付宝';

/** The text of an SDK failure, for a toast. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  const record = parseNativeRecord(error);
  return (record && (readText(record.message) || readText(record.errStr))) || fallback;
}
