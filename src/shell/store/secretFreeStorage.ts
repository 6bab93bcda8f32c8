import type { KeyValueStorage } from '../../core/platform/storage/storage';
import type { SecureStore } from '../../core/platform/secureStore/secureStore.contract';
import { isRecord } from '../../core/records';

const TOKEN_SECRET = 'token';

/**
 * A keystore call longer than this is given up. A read: the start carries on without the
 * token rather than keep the saved cart and history waiting. A write or a delete: it counts
 * as failed, so the record is written all the same and later writes are not held behind it.
 */
export const KEYSTORE_READ_LIMIT_MS = 3000;

type SavedRecord = Record<string, unknown>;

interface UserSlice {
  outer: SavedRecord;
  slice: SavedRecord;
  user: SavedRecord;
}

/** The saved record is JSON whose slices are JSON texts again; anything else is left as it is. */
function readUserSlice(text: string): UserSlice | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer) || typeof outer.userStore !== 'string') {
      return undefined;
    }
    const slice: unknown = JSON.parse(outer.userStore);
    if (!isRecord(slice) || !isRecord(slice.user)) {
      return undefined;
    }
    return { outer, slice, user: slice.user };
  } catch {
    return undefined;
  }
}

function withUser({ outer, slice }: UserSlice, user: SavedRecord): string {
  return JSON.stringify({ ...outer, userStore: JSON.stringify({ ...slice, user }) });
}

const tokenOf = (user: SavedRecord): string | null =>
  typeof user.token === 'string' && user.token !== '' ? user.token : null;

/**
 * The keystore's answer, or `failed` when it refused or did not answer within the limit.
 * A call given up may still land later; `settled` hears of every call's end, in time or late.
 */
async function keystoreCall<T>(
  call: () => Promise<T>,
  settled: (answer: T | 'failed') => void,
): Promise<T | 'failed'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'failed'>(resolve => {
    timer = setTimeout(() => resolve('failed'), KEYSTORE_READ_LIMIT_MS);
  });
  const answer = call().then(
    value => value,
    () => 'failed' as const,
  );
  answer.then(settled);
  try {
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The persisted store keeps the user record, but the login token goes to the keystore:
 * it is taken out of the record before the record is written and put back when it is read.
 * A record written before this (token inline) is still read as it stands.
 *
 * The keystore never stands in the way of the record: when it fails, the record is written
 * all the same and the keystore is tried again at the next write (the store still holds the
 * token). An empty user record means signed out, so no kept token is ever put back into it;
 * and a token that could not be read is not taken for "no token", so it is never deleted
 * on that account.
 */
export function secretFreeStorage(
  storage: KeyValueStorage,
  secrets: SecureStore,
  recordKey: string,
): KeyValueStorage {
  // What the keystore holds as far as this run knows; undefined when not known.
  let kept: string | null | undefined;
  // The start could not read the keystore: until the member signs in or out anew, a record
  // without a token says nothing about the kept one.
  let keptTokenUnread = false;

  // What the keystore was last told to hold (a token, or null for none), and whether that
  // call has ended. A call given up at its limit may still land after a newer one: when an
  // older call ends after the newest has, the newest is said again, so the last word is
  // always the newest (a sign-out's delete is never undone by a slow sign-in's write).
  let newest: { token: string | null; ended: boolean } | undefined;
  const tell = async (token: string | null) => {
    const told = { token, ended: false };
    newest = told;
    const ended = (answer: boolean | void | 'failed') => {
      told.ended = true;
      const done = token === null ? answer !== 'failed' : answer === true;
      if (newest === told || newest?.token === token) {
        if (done) {
          kept = token;
        } else if (newest === told) {
          kept = undefined;
        }
        return;
      }
      // An older word landed after a newer one was given: the newer is said again.
      kept = undefined;
      if (newest?.ended) {
        tell(newest.token);
      }
    };
    const answer = await keystoreCall<boolean | void>(
      () =>
        token === null
          ? secrets.removeSecret(TOKEN_SECRET)
          : secrets.setSecret(TOKEN_SECRET, token),
      ended,
    );
    // Given up at the limit: what the keystore holds is not known until the call ends.
    if (answer === 'failed' && !told.ended) {
      kept = undefined;
    }
  };

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (key !== recordKey || text === null) {
        return text;
      }
      const saved = readUserSlice(text);
      if (!saved || Object.keys(saved.user).length === 0 || tokenOf(saved.user)) {
        return text;
      }
      const token = await keystoreCall(
        () => secrets.getSecret(TOKEN_SECRET),
        () => undefined,
      );
      if (token === 'failed') {
        keptTokenUnread = true;
        return text;
      }
      kept = token;
      return token ? withUser(saved, { ...saved.user, token }) : text;
    },
    async setItem(key, value) {
      const saved = key === recordKey ? readUserSlice(value) : undefined;
      if (!saved) {
        return storage.setItem(key, value);
      }
      const { token: _token, ...rest } = saved.user;
      const record = withUser(saved, rest);
      const token = tokenOf(saved.user);
      const signedOut = Object.keys(rest).length === 0;
      if (token) {
        // Kept first: a stop between the two never leaves the newer record with an older token.
        keptTokenUnread = false;
        if (token !== kept) {
          await tell(token);
        }
        return storage.setItem(key, record);
      }
      // Written first: an empty user record is signed out, whatever the keystore then does.
      await storage.setItem(key, record);
      if (signedOut) {
        keptTokenUnread = false;
      }
      if (kept !== null && !keptTokenUnread) {
        await tell(null);
      }
    },
    removeItem: key => storage.removeItem(key),
  };
}
