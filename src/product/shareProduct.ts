/*
 * Shares a product's link, texts and picture through the WeChat SDK, and answers a missing app or
 * a failed call with a short toast.
 */
import { getWxRegisterId } from '../core/auth';
import { errorMessage } from '../core/platform/shared/sdkErrors';
import { wechat } from '../core/platform/wechat/wechat';
import { shareTargetOf } from '../core/platform/wechat/wechat.contract';
import { showToastShort } from '../core/toast';
import type { ProductRecord } from './productRecord';

export const WECHAT_MISSING_TEXT = '没有安装微信软件，请您安装微信之后再试';

/** Sends the product to WeChat as a news message: to moments for "WECHAT_MOMENT", else a chat. */
export async function shareProductToWechat(
  product: ProductRecord,
  platform: string,
): Promise<void> {
  try {
    // Registration is awaited first: if it rejects, the catch takes over and neither the install
    // check nor the share runs.
    await wechat.register(getWxRegisterId());
    if (!(await wechat.isInstalled())) {
      showToastShort(WECHAT_MISSING_TEXT);
      return;
    }
    // Awaited so that a rejected share lands in this catch; the caller's promise resolves either
    // way.
    await wechat.share(shareTargetOf(platform), {
      type: 'news',
      webpageUrl: product.shareUrl,
      title: product.shareTitle,
      description: product.shareDesc,
      thumbImage: product.shareImg,
    });
  } catch (error) {
    showToastShort(errorMessage(error, '分享失败'));
  }
}
