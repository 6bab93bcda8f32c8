import { combineReducers, configureStore as createStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import { secureStore } from '../../core/platform/secureStore/secureStore';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { cacheReducer } from '../../core/store/cacheStore';
import { goodsReducer } from '../../home/goodsStore';
import { shoppingCartReducer } from '../../product/shoppingCartStore';
import { userReducer, type UserState } from '../../accounts/userStore';
import { savableUser } from '../../accounts/user';
import { secretFreeStorage } from './secretFreeStorage';
import { serialWrites } from './serialWrites';
import { readLimit } from './readLimit';
import { isRecord, safeCopy } from '../../core/records';
import { wholesaleReducer } from '../../checkout/wholesaleStore';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 11;
const PERSISTED_SLICES = ['userStore', 'shoppingCartStore', 'goodsStore'] as const;

/** The five slice reducers, in slice order. */
export function getReducer() {
  return {
    userStore: userReducer,
    cacheStore: cacheReducer,
    shoppingCartStore: shoppingCartReducer,
    wholesale: wholesaleReducer,
    goodsStore: goodsReducer,
  };
}

const rootReducer = combineReducers(getReducer());
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Takes back only the saved fields that have the right shape; anything else in the
 * saved record (a hand-edited or half-written entry) leaves the initial value in place.
 * Saved records are copied without the keys that would reach their prototype.
 */
function restoreSavedSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const next = { ...reduced };
  const user = isRecord(inbound.userStore) ? inbound.userStore.user : undefined;
  if (isRecord(user)) {
    next.userStore = { user: safeCopy(user) };
  }
  const cart = isRecord(inbound.shoppingCartStore)
    ? inbound.shoppingCartStore.shoppingCartList
    : undefined;
  if (Array.isArray(cart)) {
    next.shoppingCartStore = {
      shoppingCartList: cart.filter(isRecord).map(safeCopy) as never,
    };
  }
  const history = isRecord(inbound.goodsStore) ? inbound.goodsStore.goodshistory : undefined;
  if (Array.isArray(history)) {
    next.goodsStore = { goodshistory: history.filter((k): k is string => typeof k === 'string') };
  }
  return next;
}

/**
 * Only the user fields the app reads back reach the device (personal data such as the
 * identity-card number stays in the store for the run); a record an earlier build saved with
 * more gives the rest up when read back.
 */
const savedUserFields = createTransform<UserState, UserState>(
  slice => (isRecord(slice.user) ? { ...slice, user: savableUser(slice.user) } : slice),
  slice => (isRecord(slice?.user) ? { ...slice, user: savableUser(slice.user) } : slice),
  { whitelist: ['userStore'] },
);

// Each store has its own storage: what it knows of the keystore and its queue of writes.
const persistConfig = (): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  // The record is stored under exactly `root`.
  keyPrefix: '',
  version: PERSIST_VERSION,
  storage: readLimit(serialWrites(secretFreeStorage(keyValueStorage, secureStore, PERSIST_KEY))),
  whitelist: [...PERSISTED_SLICES],
  transforms: [savedUserFields],
  stateReconciler: restoreSavedSlices as PersistConfig<RootState>['stateReconciler'],
  // No time limit of redux-persist's own: when it gives up, the store starts empty and its
  // first write replaces the saved record. The storage's read limit pauses writes instead.
  timeout: 0,
});

export function configureStore() {
  const store = createStore({
    reducer: persistReducer(persistConfig(), rootReducer),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { persistor, store };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the saved slices are back in the store (at once when they are already). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
