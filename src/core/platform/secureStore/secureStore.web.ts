import type { SecureStore } from './secureStore.contract';

// The browser host has no keystore; a key of its own stands in for the phone's.
const key = (name: string) => `korvane.secret.${name}`;

export const secureStore = {
  async getSecret(name) {
    try {
      return window.localStorage.getItem(key(name));
    } catch {
      return null;
    }
  },
  async setSecret(name, value) {
    window.localStorage.setItem(key(name), value);
  },
  async removeSecret(name) {
    window.localStorage.removeItem(key(name));
  },
} satisfies SecureStore;
