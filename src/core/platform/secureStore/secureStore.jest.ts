import type { SecureStore } from './secureStore.contract';

type SecretCall = 'read' | 'write' | 'remove';

/**
 * How the keystore misbehaves, per kind of call: `throw` rejects, `false` is the keychain's
 * own answer to a write it did not keep, `hang` never answers. Each holds until the case
 * ends (or is cleared).
 */
export interface SecureStoreFaults {
  read?: 'throw' | 'hang';
  write?: 'throw' | 'false' | 'hang';
  remove?: 'throw' | 'hang';
}

/** The keystore as tests see it. */
export const secureStoreStandIn = {
  secrets: new Map<string, string>(),
  faults: {} as SecureStoreFaults,
  /** Milliseconds each kind of call takes before it answers (fake timers move them on). */
  delays: {} as Partial<Record<SecretCall, number>>,
  reset() {
    this.secrets.clear();
    this.faults = {};
    this.delays = {};
  },
};

async function answer(call: SecretCall): Promise<void> {
  const delay = secureStoreStandIn.delays[call];
  if (delay) {
    await new Promise(resolve => setTimeout(resolve, delay));
  }
  if (secureStoreStandIn.faults[call] === 'hang') {
    await new Promise<never>(() => undefined);
  }
  if (secureStoreStandIn.faults[call] === 'throw') {
    throw new Error(`The keystore ${call} failed`);
  }
}

export const secureStore = {
  async getSecret(name) {
    await answer('read');
    return secureStoreStandIn.secrets.get(name) ?? null;
  },
  async setSecret(name, value) {
    await answer('write');
    if (secureStoreStandIn.faults.write === 'false') {
      return false;
    }
    secureStoreStandIn.secrets.set(name, value);
    return true;
  },
  async removeSecret(name) {
    await answer('remove');
    secureStoreStandIn.secrets.delete(name);
  },
} satisfies SecureStore;
