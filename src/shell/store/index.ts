import * as userActions from '../../accounts/userStore';
import * as cacheActions from '../../core/store/cacheStore';
import * as cartActions from '../../product/shoppingCartStore';
import * as wholesaleActions from '../../checkout/wholesaleStore';
import * as goodsActions from '../../home/goodsStore';

export {
  configureStore,
  getReducer,
  PERSIST_KEY,
  PERSIST_VERSION,
  whenRestored,
} from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
// The two carts share creator names, so each slice's creators come as one object.
export { userActions, cacheActions, cartActions, wholesaleActions, goodsActions };
