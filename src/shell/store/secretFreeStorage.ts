import type { KeyValueStorage } from '../../core/platform/storage/storage';
import type { SecureStore } from '../../core/platform/secureStore/secureStore.contract';

const TOKEN_SECRET = 'token';

type SavedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved record is JSON whose slices are JSON texts again; anything else is left as it is. */
function readUserSlice(text: string): { outer: SavedRecord; slice: SavedRecord } | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer) || typeof outer.userStore !== 'string') {
      return undefined;
    }
    const slice: unknown = JSON.parse(outer.userStore);
    return isRecord(slice) ? { outer, slice } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The persisted store keeps the user record, but the login token goes to the keystore:
 * it is taken out of the record before the record is written and put back when it is read.
 * A record written before this (token inline) is still read as it stands.
 */
export function secretFreeStorage(
  storage: KeyValueStorage,
  secrets: SecureStore,
  recordKey: string,
): KeyValueStorage {
  // Every change of a saved slice rewrites the record; the keystore only when the token changed.
  let keptToken: string | null | undefined;
  const keepToken = async (token: string | null) => {
    if (token === keptToken) {
      return;
    }
    if (token) {
      await secrets.setSecret(TOKEN_SECRET, token);
    } else {
      await secrets.removeSecret(TOKEN_SECRET);
    }
    keptToken = token;
  };
  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (key !== recordKey || text === null) {
        return text;
      }
      const saved = readUserSlice(text);
      const user = saved && isRecord(saved.slice.user) ? saved.slice.user : undefined;
      if (!saved || !user || user.token) {
        return text;
      }
      const token = await secrets.getSecret(TOKEN_SECRET);
      if (!token) {
        return text;
      }
      const slice = { ...saved.slice, user: { ...user, token } };
      return JSON.stringify({ ...saved.outer, userStore: JSON.stringify(slice) });
    },
    async setItem(key, value) {
      const saved = key === recordKey ? readUserSlice(value) : undefined;
      const user = saved && isRecord(saved.slice.user) ? saved.slice.user : undefined;
      if (!saved || !user) {
        return storage.setItem(key, value);
      }
      const { token, ...rest } = user;
      await keepToken(typeof token === 'string' && token !== '' ? token : null);
      const slice = { ...saved.slice, user: rest };
      return storage.setItem(
        key,
        JSON.stringify({ ...saved.outer, userStore: JSON.stringify(slice) }),
      );
    },
    removeItem: key => storage.removeItem(key),
  };
}
