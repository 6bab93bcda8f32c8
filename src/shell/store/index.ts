import * as userActions from './userStore';
import * as cacheActions from './cacheStore';
import * as cartActions from './shoppingCartStore';
import * as wholesaleActions from './wholesaleStore';
import * as goodsActions from './goodsStore';

export { configureStore, getReducer, PERSIST_KEY, PERSIST_VERSION } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
// The two carts share creator names, so each slice's creators come as one object.
export { userActions, cacheActions, cartActions, wholesaleActions, goodsActions };
