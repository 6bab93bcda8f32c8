import { getWxRegisterId } from '../../core/auth';
import { wechat } from '../../core/platform/wechat/wechat';
import { shareTargetOf } from '../../core/platform/wechat/wechat.contract';
import { showToastShort } from '../../core/toast';

export const WECHAT_MISSING_TEXT = '没有安装微信软件，请您安装微信之后再试';

/** The share fields of a reply; empty texts before the reply has come. */
export interface NewsShare {
  shareUrl: string;
  shareTitle: string;
  shareDesc: string;
  shareImg: string;
}

/**
 * Shares a news card to moments ("WECHAT_MOMENT") or to a chat (anything else). Without
 * WeChat, and when the share is refused, the user is told why.
 */
export async function shareNewsToWechat(platform: string, share: NewsShare): Promise<void> {
  try {
    await wechat.register(getWxRegisterId());
    if (!(await wechat.isInstalled())) {
      showToastShort(WECHAT_MISSING_TEXT);
      return;
    }
    await wechat.share(shareTargetOf(platform), {
      type: 'news',
      webpageUrl: share.shareUrl,
      title: share.shareTitle,
      description: share.shareDesc,
      thumbImage: share.shareImg,
    });
  } catch (error) {
    showToastShort(error instanceof Error ? error.message : String(error));
  }
}
