import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's local key-value storage: the persisted store (`root`), `version`,
 * `keyMessage` and the per-store local carts. AsyncStorage already ships the phone
 * build, a localStorage build for the browser and a jest mock, so one module serves all three.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
