import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreStandIn } from '../../../core/platform/secureStore/secureStore.jest';

/** The persisted slices as a phone keeps them under `root`. */
export interface SavedSlices {
  user: Record<string, unknown>;
  cart: Record<string, unknown>[];
  history: string[];
}

/** The saved record as an earlier run left it, the token in the keystore when given. */
export async function seedSavedStore(slices: SavedSlices, keptToken?: string): Promise<string> {
  const text = JSON.stringify({
    userStore: JSON.stringify({ user: slices.user }),
    shoppingCartStore: JSON.stringify({ shoppingCartList: slices.cart }),
    goodsStore: JSON.stringify({ goodshistory: slices.history }),
    _persist: JSON.stringify({ version: 11, rehydrated: true }),
  });
  await AsyncStorage.setItem('root', text);
  if (keptToken) {
    secureStoreStandIn.secrets.set('token', keptToken);
  }
  return text;
}

export async function savedRootText(): Promise<string | null> {
  return AsyncStorage.getItem('root');
}

/** What the saved record holds now, slice by slice. */
export async function readSavedStore(): Promise<SavedSlices> {
  const outer = JSON.parse((await savedRootText()) ?? '{}');
  return {
    user: JSON.parse(outer.userStore).user,
    cart: JSON.parse(outer.shoppingCartStore).shoppingCartList,
    history: JSON.parse(outer.goodsStore).goodshistory,
  };
}
