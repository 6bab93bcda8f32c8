import { getWxRegisterId } from '../../auth';
import { showToastShort } from '../../toast';
import { errorMessage } from '../shared/sdkErrors';
import { wechat } from './wechat';
import { shareTargetOf } from './wechat.contract';

export const WECHAT_MISSING_TEXT = '没有安装微信软件，请您安装微信之后再试';

/** A web page as WeChat shows it in a chat or in moments. */
export interface SharedWebPage {
  shareUrl: string;
  shareTitle: string;
  shareDesc: string;
  shareImg: string;
}

/**
 * Shares a web page to moments ("WECHAT_MOMENT") or to a chat (anything else). Without
 * WeChat, and when the share is refused, the user is told why.
 */
export async function shareWebPageToWechat(platform: string, page: SharedWebPage): Promise<void> {
  try {
    await wechat.register(getWxRegisterId());
    if (!(await wechat.isInstalled())) {
      showToastShort(WECHAT_MISSING_TEXT);
      return;
    }
    await wechat.share(shareTargetOf(platform), {
      type: 'news',
      webpageUrl: page.shareUrl,
      title: page.shareTitle,
      description: page.shareDesc,
      thumbImage: page.shareImg,
    });
  } catch (error) {
    showToastShort(errorMessage(error, '分享失败'));
  }
}
