import { getToken, isLogin } from '../auth';
import { isIOS } from '../device';
import { getNavigation } from '../events';
import { registerPushId } from '../api';
import { pushId } from '../platform/pushId/pushId';
import { getPushLaunch } from './pushLaunch';
import { idOf, openRoute, routeTo, textOf, type RouteTarget } from './openRoute';
import { isRecord } from '../records';

export { getPushLaunch, initDefJPushData } from './pushLaunch';

/** What a push notification or a message row points to: a push type and its id or address. */
export interface PushRecord {
  type?: number;
  val?: string;
}

/** A notification opened this long after a start from it is dispatched, once the app stands. */
export const START_PUSH_DELAY_MS = 1000;

export { PUSH_ID_PATH } from '../api';

interface PushKind {
  /** Asked of the login guard first; a guest gets the login dialog and nothing opens. */
  login: boolean;
  target(val: unknown): RouteTarget;
}

// Type -1 (and every type not listed) opens nothing.
const PUSH_KINDS: ReadonlyMap<number, PushKind> = new Map<number, PushKind>([
  [0, { login: false, target: val => routeTo('CommonWebView', { title: '', url: textOf(val) }) }],
  [1, { login: true, target: () => routeTo('MessageList') }],
  [2, { login: false, target: () => ({ name: 'AppIndexTab' }) }],
  [3, { login: true, target: () => ({ name: 'AppMineTab' }) }],
  [4, { login: false, target: val => routeTo('ProductDetail', { productId: idOf(val) }) }],
  [
    5,
    {
      login: true,
      // A shipped order, which the detail screen loads by its `orderSkuId`.
      target: val =>
        routeTo('OrderDetail', { order: { status: 3, orderSkuId: idOf(val), list: [] } }),
    },
  ],
  [6, { login: true, target: () => routeTo('OnlineMerchantsIndex') }],
  [7, { login: true, target: () => routeTo('OfflineMerchantsIndex') }],
  [8, { login: false, target: () => routeTo('GroupPurchase') }],
  [9, { login: false, target: () => routeTo('DayFresh') }],
]);

/**
 * Opens the screen of a push or message record. The type must be a number: a type sent as
 * text (even "4") is not one this app knows and opens nothing.
 */
export function dealPush(type: unknown, val?: unknown): void {
  if (typeof type !== 'number') {
    return;
  }
  const kind = PUSH_KINDS.get(type);
  if (!kind) {
    return;
  }
  if (kind.login && !isLogin()) {
    return;
  }
  openRoute(getNavigation(), kind.target(val));
}

function decodeJson(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The push record of a notification's extras: `data` holds it as JSON text. Android hands
 * the extras themselves as JSON text. Anything unreadable gives undefined.
 */
export function readPushExtras(extras: unknown): { type: unknown; val: unknown } | undefined {
  const decoded = decodeJson(extras);
  if (!isRecord(decoded)) {
    return undefined;
  }
  const record = decodeJson(decoded.data);
  if (!isRecord(record)) {
    return undefined;
  }
  return { type: record.type, val: record.val };
}

/**
 * Registers this phone's push id with the server while a member is signed in. Nobody waits
 * for it: its answer and any failure are ignored, and it never raises the login-expired dialog.
 */
export function setOsAndPushId(registrationId: string): void {
  if (!getToken() || typeof registrationId !== 'string' || registrationId === '') {
    return;
  }
  registerPushId(isIOS() ? 'ios' : 'android', registrationId);
}

let listening = false;

/** Starts hearing the push service: asks for the registration id and registers it when signed in. */
export function initJPush(): void {
  listening = true;
  pushId
    .getRegistrationId()
    .then(id => {
      if (listening) {
        setOsAndPushId(id);
      }
    })
    .catch(() => {});
}

/** Stops hearing the push service; an id or a notification arriving later is dropped. */
export function stopJPush(): void {
  listening = false;
}

/** What the push service reports when the member opens a notification. */
export function onPushNotificationOpened(extras: unknown): void {
  if (!listening) {
    return;
  }
  const record = readPushExtras(extras);
  if (record) {
    dealPush(record.type, record.val);
  }
}

/** After a start from a notification, opens its screen a moment later. */
export function dealStartPush(): void {
  const launch = getPushLaunch();
  if (!launch.startFromPush) {
    return;
  }
  const record = readPushExtras(launch.jpushExtra);
  if (record) {
    setTimeout(() => dealPush(record.type, record.val), START_PUSH_DELAY_MS);
  }
}
