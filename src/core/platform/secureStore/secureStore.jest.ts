import type { SecureStore } from './secureStore.contract';

/** The keystore as tests see it. */
export const secureStoreStandIn = {
  secrets: new Map<string, string>(),
  reset() {
    this.secrets.clear();
  },
};

export const secureStore = {
  async getSecret(name) {
    return secureStoreStandIn.secrets.get(name) ?? null;
  },
  async setSecret(name, value) {
    secureStoreStandIn.secrets.set(name, value);
  },
  async removeSecret(name) {
    secureStoreStandIn.secrets.delete(name);
  },
} satisfies SecureStore;
