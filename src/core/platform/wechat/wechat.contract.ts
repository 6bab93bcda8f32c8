import type { NativeSubscription } from '../../bridge';

/** The pre-pay record the server gives for WeChat Pay, handed to the SDK unchanged. */
export interface WechatPayParams {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
  [field: string]: unknown;
}

/** The SDK's answer to a payment: 0 paid, -1 failed, -2 cancelled. */
export interface WechatPayResponse {
  errCode: number;
  errStr: string;
}

/** The SDK's answer to an authorisation: `code` is there when `errCode` is 0. */
export interface WechatAuthResponse {
  errCode: number;
  code?: string;
  errStr?: string;
}

/** A message shared to a chat or to moments. */
export type WechatShareMessage =
  | {
      type: 'news';
      webpageUrl: string;
      title: string;
      description: string;
      thumbImage?: string;
    }
  | {
      /** A picture by its address (`imageUrl`) or a file on the phone (`imageFile`). */
      type: 'imageUrl' | 'imageFile';
      imageUrl: string;
      title?: string;
      description?: string;
    };

export type WechatShareTarget = 'session' | 'timeline';

/** The share sheet's answer to target: "WECHAT_MOMENT" is moments, anything else a chat. */
export const shareTargetOf = (platform: string): WechatShareTarget =>
  platform === 'WECHAT_MOMENT' ? 'timeline' : 'session';

/**
 * The WeChat SDK. Every operation tolerates a phone without the SDK: `register` and
 * `isInstalled` answer false, the others reject with an Error whose message can be shown.
 */
export interface WechatSdk {
  /** Registers the app; the app id setting when none is given. */
  register(appId?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app ("snsapi_userinfo"). */
  authorize(scope?: string): Promise<WechatAuthResponse>;
  /** Rejects with the SDK's error message when the share is refused. */
  share(target: WechatShareTarget, message: WechatShareMessage): Promise<void>;
  /** Pays; the answer also reaches every `onPayResponse` listener. */
  pay(params: WechatPayParams): Promise<WechatPayResponse>;
  /** The SDK's payment-response event; each listener removes its own subscription. */
  onPayResponse(listener: (response: WechatPayResponse) => void): NativeSubscription;
}
