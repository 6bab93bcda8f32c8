import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreStandIn } from '../../../core/platform/secureStore/secureStore.jest';
import { cartActions, configureStore, goodsActions, userActions } from '..';
import { KEYSTORE_READ_LIMIT_MS } from '../secretFreeStorage';
import { SAVED_READ_LIMIT_MS } from '../readLimit';
import { readSavedStore, savedRootText, seedSavedStore } from './savedStore';

// Longer than redux-persist's own 5 s restore limit and than the keystore read limit.
const SLOW_MS = 10_000;

type App = ReturnType<typeof configureStore>;

/**
 * Passes 30 s of fake time, enough for three 10 s calls one after another. The async form also
 * runs promise callbacks between timers, so a timer set by an earlier call's answer fires too.
 */
const outlastSlowCalls = () => jest.advanceTimersByTimeAsync(SLOW_MS * 3);

/** A start: a new store from the saved data, once its saved slices are back. */
async function start(): Promise<App> {
  const app = configureStore();
  await outlastSlowCalls();
  // Guards the cases that follow: on a store still restoring, they would be checking initial state
  // instead of saved state.
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

/** Waits until the store's latest state is on disk. */
async function written(app: App): Promise<void> {
  // The promise is kept and awaited only after time has moved. Awaiting it first would hang, since
  // a delayed keystore call can't answer while the fake clock stands still.
  const landed = app.persistor.flush();
  await outlastSlowCalls();
  await landed;
}

const healKeystore = () => {
  secureStoreStandIn.faults = {};
  secureStoreStandIn.delays = {};
};

/**
 * Holds no token: the saved record never carries one here, and seedSavedStore puts it in the
 * keystore through its second argument.
 */
const signedIn = {
  user: { nickname: '岚星用户', memberId: 10001 },
  cart: [{ cartId: 1, count: 2 }],
  history: ['茶', '米'],
};

describe('the saved store when the keystore misbehaves', () => {
  // Inside this block, so real timers are back before the shared clean-up runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('a keystore write that fails or is slow', () => {
    it.each([
      ['throws', 'throw'],
      ['answers false', 'false'],
    ] as const)(
      'a sign-in whose keystore write %s still saves the cart and history, and the token is kept at the next write',
      async (_how, fault) => {
        const app = await start();
        // Set after the start, so the restore runs against a working keystore and only the
        // sign-in's write is hit.
        secureStoreStandIn.faults.write = fault;

        app.store.dispatch(userActions.saveUser({ token: 'token-1', nickname: '岚星用户' }));
        app.store.dispatch(cartActions.saveShoppingCart([{ cartId: 1, count: 2 }]));
        app.store.dispatch(goodsActions.saveGoodshistory(['茶']));
        await written(app);

        // The exact match does two jobs: the cart and history must not be lost with the failed
        // token write, and the token must not fall back into the plain record.
        expect(await readSavedStore()).toEqual({
          user: { nickname: '岚星用户' },
          cart: [{ cartId: 1, count: 2 }],
          history: ['茶'],
        });
        expect(secureStoreStandIn.secrets.has('token')).toBe(false);
        // The running app stays signed in. This copy in memory is the one a later write can still
        // put in the keystore.
        expect(app.store.getState().userStore.user.token).toBe('token-1');

        healKeystore();
        // Changes the history, not the user, so the token has to be retried by a write that
        // another slice caused.
        app.store.dispatch(goodsActions.saveGoodshistory(['米', '茶']));
        await written(app);

        expect(secureStoreStandIn.secrets.get('token')).toBe('token-1');
        expect((await start()).store.getState()).toMatchObject({
          userStore: { user: { token: 'token-1', nickname: '岚星用户' } },
          shoppingCartStore: { shoppingCartList: [{ cartId: 1, count: 2 }] },
          goodsStore: { goodshistory: ['米', '茶'] },
        });
      },
    );

    it('a write behind a slow keystore write waits for it, so the newest cart lands last', async () => {
      const app = await start();
      // Applies to the keystore call of the first save only; the delay is lifted again before the
      // cart changes.
      secureStoreStandIn.delays.write = SLOW_MS;
      app.store.dispatch(userActions.saveUser({ token: 'token-1', nickname: '岚星用户' }));
      app.store.dispatch(cartActions.saveShoppingCart([{ cartId: 1, count: 1 }]));
      // Gives the first save time to set out and get stuck at the keystore, so the later changes
      // really do queue behind it.
      await jest.advanceTimersByTimeAsync(100);

      // The keystore answers the next call at once; the cart changes twice meanwhile.
      secureStoreStandIn.delays = {};
      app.store.dispatch(cartActions.updateShoppingCartCount(1, 5));
      await jest.advanceTimersByTimeAsync(100);
      app.store.dispatch(cartActions.updateShoppingCartCount(1, 9));
      await written(app);

      // The cart went through counts 1, 5 and 9. If a later write overtook the stuck one, the
      // record would end on the older count 1.
      expect(await readSavedStore()).toEqual({
        user: { nickname: '岚星用户' },
        cart: [{ cartId: 1, count: 9 }],
        history: [],
      });
      expect((await start()).store.getState()).toMatchObject({
        userStore: { user: { token: 'token-1', nickname: '岚星用户' } },
        shoppingCartStore: { shoppingCartList: [{ cartId: 1, count: 9 }] },
      });
    });
  });

  describe('a keystore write or delete that never answers', () => {
    it('a write is given up at its limit: the record and every later write still land, the token at a later one', async () => {
      const app = await start();
      // No timer ends a hanging call, so only the store's own limit can let the record through.
      secureStoreStandIn.faults.write = 'hang';
      app.store.dispatch(userActions.saveUser({ token: 'token-1', nickname: '岚星用户' }));
      app.store.dispatch(cartActions.saveShoppingCart([{ cartId: 1, count: 2 }]));
      await written(app);
      expect(await readSavedStore()).toEqual({
        user: { nickname: '岚星用户' },
        cart: [{ cartId: 1, count: 2 }],
        history: [],
      });

      // The keystore still hangs here, so giving up must work for each write and not just for the
      // first.
      app.store.dispatch(cartActions.updateShoppingCartCount(1, 5));
      await written(app);
      expect((await readSavedStore()).cart).toEqual([{ cartId: 1, count: 5 }]);

      healKeystore();
      app.store.dispatch(goodsActions.saveGoodshistory(['茶']));
      await written(app);
      expect(secureStoreStandIn.secrets.get('token')).toBe('token-1');
    });

    it('a delete is given up at its limit: the sign-out and every later write still land', async () => {
      await seedSavedStore(signedIn, 'token-1');
      const app = await start();
      secureStoreStandIn.faults.remove = 'hang';

      app.store.dispatch(userActions.clearUser());
      await written(app);
      // A second write, made while the delete is still unanswered, shows that the hanging call
      // does not block the queue.
      app.store.dispatch(cartActions.updateShoppingCartCount(1, 7));
      await written(app);
      expect(await readSavedStore()).toEqual({
        ...signedIn,
        user: {},
        cart: [{ cartId: 1, count: 7 }],
      });

      healKeystore();
      // Any later write has to carry out the outstanding delete, even one that only changes the
      // history.
      app.store.dispatch(goodsActions.saveGoodshistory(['面']));
      await written(app);
      expect(secureStoreStandIn.secrets.has('token')).toBe(false);
      expect((await start()).store.getState().userStore.user).toEqual({});
    });
  });

  describe('signing out', () => {
    // The faults are wrapped in functions because the table is built while the tests are being
    // collected. Setting them there would break the keystore long before the case runs.
    it.each([
      ['fails', () => (secureStoreStandIn.faults.remove = 'throw')],
      ['is slow', () => (secureStoreStandIn.delays.remove = SLOW_MS)],
    ])(
      'a sign-out whose keystore delete %s is saved at once, and the next start is signed out',
      async (_how, breakKeystore) => {
        await seedSavedStore(signedIn, 'token-1');
        const app = await start();
        // Proves the token was restored, so its absence later can only come from the sign-out.
        expect(app.store.getState().userStore.user.token).toBe('token-1');
        breakKeystore();

        app.store.dispatch(userActions.clearUser());
        // Not awaited: with the slow delete, 100 ms of the 10 s have passed when the record is
        // read, so the record can't have waited for the keystore.
        app.persistor.flush();
        await jest.advanceTimersByTimeAsync(100);

        // On disk before the keystore has answered.
        expect(await readSavedStore()).toEqual({ ...signedIn, user: {} });
        await written(app);

        healKeystore();
        const next = await start();
        expect(next.store.getState()).toMatchObject({
          userStore: { user: {} },
          shoppingCartStore: { shoppingCartList: signedIn.cart },
          goodsStore: { goodshistory: signedIn.history },
        });
        // A token the sign-out could not delete goes at the next start's first write.
        expect(secureStoreStandIn.secrets.has('token')).toBe(false);
      },
    );

    // Each row gives the case name, the call to slow down, the first step, the second step and the
    // token the keystore must end with.
    it.each([
      [
        'a sign-out while the sign-in is still writing its token',
        () => (secureStoreStandIn.delays.write = SLOW_MS),
        (app: App) => app.store.dispatch(userActions.saveUser({ token: 'token-2' })),
        (app: App) => app.store.dispatch(userActions.clearUser()),
        undefined,
      ],
      [
        'a sign-in while the sign-out is still deleting the old token',
        () => (secureStoreStandIn.delays.remove = SLOW_MS),
        (app: App) => app.store.dispatch(userActions.clearUser()),
        (app: App) =>
          app.store.dispatch(userActions.signInUser({ token: 'token-2', nickname: '新会员' })),
        'token-2',
      ],
    ])(
      '%s: the keystore ends holding what the newest step said, with no write after it',
      async (_case, slowKeystore, first, second, finallyKept) => {
        await seedSavedStore(signedIn, 'token-1');
        const app = await start();
        slowKeystore();

        first(app);
        app.persistor.flush();
        // The keystore call is given up at its limit and is still out.
        await jest.advanceTimersByTimeAsync(KEYSTORE_READ_LIMIT_MS + 100);
        // The second step's keystore call is quick, so it can finish before the slow one lands at
        // 10 s. That late landing would undo the newer step if nothing corrected it: a sign-out
        // would get token-2 back, or a new sign-in would lose its token.
        secureStoreStandIn.delays = {};
        second(app);
        // Past the slow call's own landing, with nothing written after it.
        await written(app);

        // In the sign-out row the expected value is undefined, which is what a missing key reads
        // as, so neither token-1 nor token-2 may remain.
        expect(secureStoreStandIn.secrets.get('token')).toBe(finallyKept);
        expect((await start()).store.getState().userStore.user.token).toBe(finallyKept);
      },
    );

    it('a start with an empty user record never takes a token left in the keystore', async () => {
      // The state a failed delete leaves behind: the record says signed out while the keystore
      // still has a token. The record decides.
      await seedSavedStore({ ...signedIn, user: {} }, 'token-left-over');

      const { store } = await start();

      expect(store.getState().userStore.user).toEqual({});
      expect((await readSavedStore()).user).toEqual({});
    });
  });

  describe('a keystore read that fails or is slow', () => {
    it.each([
      ['fails', () => (secureStoreStandIn.faults.read = 'throw')],
      ['answers after the limit', () => (secureStoreStandIn.delays.read = SLOW_MS)],
    ])(
      'a start whose keystore read %s restores the rest, and the token stays for the next start',
      async (_how, breakKeystore) => {
        await seedSavedStore(signedIn, 'token-1');
        // Broken before the start, unlike the write cases, because it is the restore's own read
        // that must fail.
        breakKeystore();

        const app = await start();
        expect(app.store.getState()).toMatchObject({
          userStore: { user: signedIn.user },
          shoppingCartStore: { shoppingCartList: signedIn.cart },
          goodsStore: { goodshistory: signedIn.history },
        });
        expect(app.store.getState().userStore.user.token).toBeUndefined();

        // Saves a state whose user has no token because it could not be read. Treating that like a
        // sign-out would delete the only copy, which the next check rules out.
        app.store.dispatch(goodsActions.saveGoodshistory(['面']));
        await written(app);
        expect(secureStoreStandIn.secrets.get('token')).toBe('token-1');
        expect((await readSavedStore()).user).toEqual(signedIn.user);

        healKeystore();
        expect((await start()).store.getState()).toMatchObject({
          userStore: { user: { ...signedIn.user, token: 'token-1' } },
          goodsStore: { goodshistory: ['面'] },
        });
      },
    );

    it('a slow keystore read holds the start back only up to its limit, writing nothing meanwhile', async () => {
      const seeded = await seedSavedStore(signedIn, 'token-1');
      secureStoreStandIn.delays.read = SLOW_MS;

      // Built directly, since start() would run 30 s ahead and skip the moment just before the
      // limit.
      const { persistor, store } = configureStore();
      await jest.advanceTimersByTimeAsync(KEYSTORE_READ_LIMIT_MS - 100);
      expect(persistor.getState().bootstrapped).toBe(false);
      // Compares the whole text with the seeded one, so even a write of the initial, empty slices
      // would show up.
      expect(await savedRootText()).toBe(seeded);

      // Now 100 ms past the limit and far short of the 10 s answer, so the start went on without
      // the keystore.
      await jest.advanceTimersByTimeAsync(200);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().shoppingCartStore.shoppingCartList).toEqual(signedIn.cart);
    });

    it('a saved record read slower than 5 s is waited for, and nothing is written before it', async () => {
      const seeded = await seedSavedStore(signedIn, 'token-1');
      // Replaces just the next read, which is the store's restore. The later check through
      // savedRootText gets the normal mock again.
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
        await new Promise(resolve => setTimeout(resolve, 7000));
        return seeded;
      });

      const { persistor, store } = configureStore();
      // At 6 s redux-persist's own 5 s limit has passed but the record's answer at 7 s has not
      // come. Going on here would start empty and could save that over the record.
      await jest.advanceTimersByTimeAsync(6000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(await savedRootText()).toBe(seeded);

      // 7.1 s in all: the record has answered and the token has been joined to it.
      await jest.advanceTimersByTimeAsync(1100);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState()).toMatchObject({
        userStore: { user: { ...signedIn.user, token: 'token-1' } },
        shoppingCartStore: { shoppingCartList: signedIn.cart },
        goodsStore: { goodshistory: signedIn.history },
      });
    });

    it('a saved record read that never answers starts empty after its limit and writes nothing over the record', async () => {
      const seeded = await seedSavedStore(signedIn, 'token-1');
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));

      const { persistor, store } = configureStore();
      await jest.advanceTimersByTimeAsync(SAVED_READ_LIMIT_MS - 100);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().userStore.user).toEqual({});

      // Both changes would normally be saved. After an unanswered read the store can't know what
      // the record holds, so neither the record nor the kept token may be replaced.
      store.dispatch(cartActions.saveShoppingCart([{ cartId: 9, count: 1 }]));
      store.dispatch(userActions.saveUser({ token: 'token-2', nickname: '新' }));
      persistor.flush();
      await outlastSlowCalls();
      expect(await savedRootText()).toBe(seeded);
      expect(secureStoreStandIn.secrets.get('token')).toBe('token-1');

      // The next start reads what the last good run saved.
      expect((await start()).store.getState()).toMatchObject({
        userStore: { user: { ...signedIn.user, token: 'token-1' } },
        shoppingCartStore: { shoppingCartList: signedIn.cart },
      });
    });

    it('a saved record read that answers "nothing saved" after its limit lets saving go on', async () => {
      // Assigned once the mocked read is called, which lets the case settle that read by hand
      // after the limit has passed.
      let answer: (text: null) => void = () => undefined;
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
      const { persistor, store } = configureStore();
      await jest.advanceTimersByTimeAsync(SAVED_READ_LIMIT_MS + 100);
      expect(persistor.getState().bootstrapped).toBe(true);

      // AsyncStorage answers null when a key has no value, so there is no earlier record left to
      // protect and writes may resume.
      answer(null);
      // Lets the late answer work its way through the promise chain before the cart changes.
      await jest.advanceTimersByTimeAsync(10);
      store.dispatch(cartActions.saveShoppingCart([{ cartId: 9, count: 1 }]));
      persistor.flush();
      await outlastSlowCalls();
      expect((await readSavedStore()).cart).toEqual([{ cartId: 9, count: 1 }]);
    });
  });
});
