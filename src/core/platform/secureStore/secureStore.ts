import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.contract';

// One keychain / keystore entry per secret; a keystore failure reads as "no secret".
const service = (name: string) => `korvane.${name}`;

export const secureStore = {
  async getSecret(name) {
    try {
      const found = await Keychain.getGenericPassword({ service: service(name) });
      return found ? found.password : null;
    } catch {
      return null;
    }
  },
  async setSecret(name, value) {
    await Keychain.setGenericPassword(name, value, { service: service(name) });
  },
  async removeSecret(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
} satisfies SecureStore;
