/** The start-up properties the native shell passes to the root; each may be absent. */
export interface StartupProps {
  host?: string;
  phone_imei?: string;
  version?: string;
  deviceBrand?: string;
  initialPage?: string;
  jpushNotificationId?: string;
  jpushExtra?: unknown;
  jpushAlert?: string;
  startFromPush?: boolean | string;
  /** Browser host only: parameters of the first route. */
  initialParams?: Record<string, unknown>;
}
