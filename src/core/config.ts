/**
 * Build settings. Keys and addresses live here, never as literals in screens;
 * a release build replaces these values.
 */
export const settings = {
  /** Server used when the shell passes no `host`; ends with "/" as every base address does. */
  defaultBaseAddress: 'http://127.0.0.1:8080/api/',
  /** Version sent with every request until the shell passes one. */
  defaultVersion: '1.0.2',
  /** Text-to-speech SDK app ids (8 hex characters each). */
  speechAppId: { ios: '5b1f3a9c', android: '5b1f3a9d' },
  /** WeChat open platform app id. */
  wechatAppId: 'wx0000000000000000',
  /** Location SDK keys per platform and the web geocoding key. */
  locationKeys: { ios: 'amap-ios-key', android: 'amap-android-key', web: 'amap-web-key' },
  /** The web geocoding service (address to coordinates); ends with "/". */
  geocodingHost: 'https://restapi.amap.com/',
  /** The operator's web host: user agreement, privacy pages and trusted web pages. */
  operatorWebHost: 'http://127.0.0.1:8080/',
  /** The privacy policy page on the operator's web host (consent notice, settings' "隐私协议"). */
  privacyPolicyUrl: 'http://127.0.0.1:8080/pages/privacy.html',
  /**
   * The operator's further hosts, as "name" or "name:port" (off https's default port). With
   * the hosts of `defaultBaseAddress` and `operatorWebHost` they are the operator's own:
   * reached over https only, their pages may receive the token and talk to the app.
   */
  trustedWebHosts: [] as string[],
  /**
   * A development build: addresses of this machine (127.0.0.1, localhost, [::1]; any port,
   * http too), where the local server runs, count as the operator's.
   */
  developmentBuild: typeof __DEV__ !== 'undefined' && __DEV__,
  /**
   * The origin the browser host served the app from (none on a phone). Its pages share the
   * app's own window and storage, so they count as the operator's.
   */
  appOrigin: '',
  /** The lucky bag page's long poster on the operator's media host. */
  luckBagPictureUrl: 'http://127.0.0.1:8080/pictures/lucky-bag-poster.svg',
  /** The operator's picture host of fixed campaign pictures; ends with "/". */
  operatorPictureHost: 'http://127.0.0.1:8080/',
  /** The sold-out stamp laid over a group-buy product's picture, on the operator's media host. */
  soldOutStampUrl: 'http://127.0.0.1:8080/pictures/sold-out-stamp.svg',
  /** The back-office export service of the statistics links (not the API); ends with "/". */
  exportBaseAddress: 'http://127.0.0.1:8080/export/',
  /** Customer-service phone number. */
  customerServicePhone: '400-000-0000',
};

export type Settings = typeof settings;

/**
 * The operator's pages served from another origin: the web host itself and the addresses on
 * it (the privacy page, the lucky bag's poster, the statistics export links) move there,
 * their paths kept. A browser host
 * of a development build calls this with the origin that served it, where the local server
 * answers on whatever port it was started.
 */
export function operatorPagesAt(origin: string): Partial<Settings> {
  const from = settings.operatorWebHost;
  const to = `${origin.replace(/\/+$/, '')}/`;
  const moved = (address: string) =>
    address.startsWith(from) ? to + address.slice(from.length) : address;
  return {
    operatorWebHost: to,
    privacyPolicyUrl: moved(settings.privacyPolicyUrl),
    luckBagPictureUrl: moved(settings.luckBagPictureUrl),
    soldOutStampUrl: moved(settings.soldOutStampUrl),
    exportBaseAddress: moved(settings.exportBaseAddress),
  };
}

/** The browser host and tests may point the app elsewhere before start-up. */
export function overrideSettings(changes: Partial<Settings>): void {
  Object.assign(settings, changes);
}
