/** The push service's registration id of this phone, sent with sign-in and `tool/setOsAndPushId`. */
export interface PushRegistry {
  /** '' when the push service has none (yet) or is missing. */
  getRegistrationId(): Promise<string>;
}
