const DEVICE_ID_KEY = 'korvane.deviceId';

/** The browser's stand-in for the phone's device id, made once and kept. */
export function storedDeviceId(): string {
  try {
    let id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 12)}`;
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return 'web-device';
  }
}
