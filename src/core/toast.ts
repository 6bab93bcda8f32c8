import { isIphoneX } from './device';

/**
 * The app's short notices. One toast at a time: every call first hides the toast on
 * screen and then shows its own, so the newest wins. The state lives here, outside
 * React, so any module can raise a toast; `ToastHost` draws it.
 *
 * A modal layer (dialog, sheet) lies above the app root on phones and in the browser, so
 * a toast drawn at the root would hide under it. Each modal layer mounts a host of its
 * own, and only the host on top of the stack below draws the toast.
 */

/** Distance of the toast facility's top position from the top of the window. */
const TOAST_TOP_POSITION = 20;
const TOAST_SHORT_DURATION = 2000;
const TOAST_LONG_DURATION = 3500;

type ToastPlacement = { kind: 'top'; offset: number } | { kind: 'center' };

export interface ToastRecord {
  /** Grows with every toast shown, so a stale timer or tap cannot hide a newer toast. */
  id: number;
  text: string;
  placement: ToastPlacement;
  duration: number;
}

type ToastText = string | number | null | undefined;

type Listener = () => void;

let current: ToastRecord | null = null;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach(listener => listener());
}

function clearHideTimer(): void {
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
    hideTimer = null;
  }
}

/** A number shows as its decimal text; a call without a text shows nothing and hides nothing. */
function toText(text: ToastText): string | null {
  if (typeof text === 'number') {
    return String(text);
  }
  if (typeof text === 'string' && text.length > 0) {
    return text;
  }
  return null;
}

function show(text: ToastText, placement: ToastPlacement, duration: number): void {
  const shown = toText(text);
  if (shown === null) {
    return;
  }
  clearHideTimer();
  lastId += 1;
  const id = lastId;
  current = { id, text: shown, placement, duration };
  hideTimer = setTimeout(() => hideToast(id), duration);
  notify();
}

/** The usual notice and error toast: short, 100 points below the top position. */
export function showToastShort(text: ToastText): void {
  show(text, { kind: 'top', offset: TOAST_TOP_POSITION + 100 }, TOAST_SHORT_DURATION);
}

/** The notice of the order, wallet and merchant screens: short, a little lower on the screen. */
export function showOrderToast(text: ToastText): void {
  const offset = TOAST_TOP_POSITION + (isIphoneX() ? 164 : 120);
  show(text, { kind: 'top', offset }, TOAST_SHORT_DURATION);
}

/** A longer notice in the middle of the screen. */
export function showToastLong(text: ToastText): void {
  show(text, { kind: 'center' }, TOAST_LONG_DURATION);
}

/** Hides the toast on screen; with an id, only when that toast is still the one shown. */
export function hideToast(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) {
    return;
  }
  clearHideTimer();
  current = null;
  notify();
}

export function getCurrentToast(): ToastRecord | null {
  return current;
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** One mounted `ToastHost`; the stack holds it by identity. */
export interface ToastHostEntry {
  /** A host inside a modal layer lies above every host at the app root. */
  readonly inModal: boolean;
}

/** The mounted hosts, oldest first. */
let hosts: ToastHostEntry[] = [];
const hostListeners = new Set<Listener>();

function notifyHosts(): void {
  hostListeners.forEach(listener => listener());
}

/** Puts a host on top of its layer; the returned function takes it off again. */
export function registerToastHost(host: ToastHostEntry): () => void {
  hosts = [...hosts.filter(entry => entry !== host), host];
  notifyHosts();
  return () => {
    if (hosts.includes(host)) {
      hosts = hosts.filter(entry => entry !== host);
      notifyHosts();
    }
  };
}

/**
 * The host that draws the toast: the newest one inside a modal layer, else the newest at
 * the root. A root host mounted after a modal opened still lies below that modal.
 */
export function getTopToastHost(): ToastHostEntry | null {
  let top: ToastHostEntry | null = null;
  for (const host of hosts) {
    if (top === null || host.inModal || !top.inModal) {
      top = host;
    }
  }
  return top;
}

export function subscribeToastHosts(listener: Listener): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}
