/** An app as each platform knows it: its URL scheme (iOS) and its package name (Android). */
export interface AppIdentity {
  urlScheme?: string;
  packageName?: string;
}

export const WECHAT_APP: AppIdentity = { urlScheme: 'weixin', packageName: 'com.tencent.mm' };
export const ALIPAY_APP: AppIdentity = {
  urlScheme: 'alipay',
  packageName: 'com.eg.android.AlipayGphone',
};

/** Whether another app is on the phone: by URL scheme on iOS, by package name on Android. */
export interface InstalledApps {
  /** False when the running platform's identity is not given or cannot be checked. */
  isInstalled(app: AppIdentity): Promise<boolean>;
}
