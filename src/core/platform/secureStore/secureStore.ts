import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.contract';

// One keychain / keystore entry per secret.
const service = (name: string) => `korvane.${name}`;

export const secureStore = {
  async getSecret(name) {
    // Keychain errors reject; `false` means nothing is kept under that service.
    const found = await Keychain.getGenericPassword({ service: service(name) });
    return found ? found.password : null;
  },
  async setSecret(name, value) {
    // The keychain answers `false` when it kept nothing.
    const kept = await Keychain.setGenericPassword(name, value, { service: service(name) });
    return kept !== false;
  },
  async removeSecret(name) {
    if (!(await Keychain.resetGenericPassword({ service: service(name) }))) {
      throw new Error('The keystore did not remove the secret');
    }
  },
} satisfies SecureStore;
