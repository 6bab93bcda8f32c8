import type { SecureStore } from './secureStore.contract';

// The browser host has no keystore; a key of its own stands in for the phone's.
// A storage the browser refuses (private mode, quota) rejects rather than reading as empty.
const key = (name: string) => `korvane.secret.${name}`;

/** The kept secret read at once (the page's first script needs it before anything is loaded). */
export function keptSecretNow(name: string): string | null {
  try {
    return window.localStorage.getItem(key(name));
  } catch {
    return null;
  }
}

export const secureStore = {
  async getSecret(name) {
    return window.localStorage.getItem(key(name));
  },
  async setSecret(name, value) {
    window.localStorage.setItem(key(name), value);
    return true;
  },
  async removeSecret(name) {
    window.localStorage.removeItem(key(name));
  },
} satisfies SecureStore;
