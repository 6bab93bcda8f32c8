/*
 * Checks that the login token lives in the keystore and not in the plain saved record, and that a
 * restore cleans what it reads. Cases either save through a store and flush it, or write a raw
 * record under root, then build a second store and look at its state. Real timers are used, so
 * each store is polled until its persistor has bootstrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { secureStoreStandIn } from '../../../core/platform/secureStore/secureStore.jest';
import { configureStore, userActions } from '..';
import type { RootState } from '..';

/** A fresh store, as at the next start, once its saved slices are back. */
async function restart(): Promise<RootState> {
  const { store, persistor } = configureStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store.getState();
}

/**
 * A missing record becomes an empty string, so the text checks fail on content rather than on a
 * null.
 */
const savedRecord = async () => (await AsyncStorage.getItem('root')) ?? '';

describe('the saved store keeps the login token out of plain storage', () => {
  it('writes the user record without its token and restores the token at the next start', async () => {
    const { store, persistor } = configureStore();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(
      userActions.saveUser({ token: 'secret-token-1', nickName: '岚星用户', memberId: 7 }),
    );
    await persistor.flush();

    const record = await savedRecord();
    // Has to hold for the next check to mean anything, since an empty record would lack the token
    // as well.
    expect(record).toContain('岚星用户');
    expect(record).not.toContain('secret-token-1');
    expect(secureStoreStandIn.secrets.get('token')).toBe('secret-token-1');

    const restored = await restart();
    expect(restored.userStore.user).toEqual({
      token: 'secret-token-1',
      nickName: '岚星用户',
      memberId: 7,
    });
  });

  it('signing out removes the kept token', async () => {
    const { store, persistor } = configureStore();
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch(userActions.saveUser({ token: 'secret-token-2' }));
    // This first flush gets the token into the keystore, so its absence at the end shows a real
    // delete.
    await persistor.flush();
    store.dispatch(userActions.clearUser());
    await persistor.flush();

    expect(secureStoreStandIn.secrets.has('token')).toBe(false);
    expect((await restart()).userStore.user).toEqual({});
  });

  it('a record saved with the token inline (an earlier build) is read as it stands', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({ user: { token: 'inline-token', nickName: 'a' } }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );
    // The keystore was given nothing here, so the token can only come from the record itself.
    expect((await restart()).userStore.user).toEqual({ token: 'inline-token', nickName: 'a' });
  });
});

describe('the saved record restores', () => {
  it('leaves out keys that would reach a record prototype, in the user record and the cart lines', async () => {
    // The slices are written as raw JSON text because __proto__ in an object literal sets the
    // prototype and JSON.stringify would leave it out. JSON.parse, by contrast, makes it an
    // ordinary own key that a later copy could assign.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userStore:
          '{"user":{"nickname":"a","__proto__":{"token":"forged"},"constructor":1,"prototype":2}}',
        shoppingCartStore: '{"shoppingCartList":[{"cartId":1,"__proto__":{"isSelected":true}}]}',
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );

    const { userStore, shoppingCartStore } = await restart();

    expect(Object.keys(userStore.user)).toEqual(['nickname']);
    expect(Object.getPrototypeOf(userStore.user)).toBe(Object.prototype);
    // Had the key been assigned while copying, this would read "forged" through the prototype
    // although no own key shows it.
    expect(userStore.user.token).toBeUndefined();
    const [line] = shoppingCartStore.shoppingCartList;
    expect(Object.keys(line)).toEqual(['cartId']);
    expect(line.isSelected).toBeUndefined();
  });

  it('gives up the real name and identity number an earlier build saved', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({
          user: { token: 't', nickname: 'a', realName: '李岚', idCard: '45010319900101123X' },
        }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );
    // Only the two identity fields go; the inline token and nickname beside them stay.
    expect((await restart()).userStore.user).toEqual({ token: 't', nickname: 'a' });
  });
});
