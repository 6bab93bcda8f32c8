/*
 * Drives the app's slice reducers through their action creators in a plain toolkit store, and
 * checks the resulting state. Cases build their own store, dispatch a few actions and compare
 * whole records, so a field that is wrongly kept or dropped shows up. Checks with toBe compare
 * references: they prove that a reducer handed back the same object, not merely an equal one.
 */
import { configureStore as createStore, combineReducers } from '@reduxjs/toolkit';
import { getReducer } from '../configureStore';
import * as cache from '../../../core/store/cacheStore';
import * as cart from '../../../product/shoppingCartStore';
import * as user from '../../../accounts/userStore';
import * as wholesale from '../../../checkout/wholesaleStore';
import * as goods from '../../../home/goodsStore';

/**
 * Takes the reducers from getReducer but not the app's configureStore, and each call starts again
 * from the initial state.
 */
const newStore = () => createStore({ reducer: combineReducers(getReducer()) });

describe('userStore', () => {
  it('merges one level deep and clears to an empty record', () => {
    const store = newStore();
    store.dispatch(user.saveUser({ token: 't1', nickName: 'a', balance: 1, extra: { x: 1 } }));
    // extra is replaced as a whole: { x: 1 } followed by { y: 2 } gives { y: 2 }, while token and
    // balance, which are not mentioned, stay.
    store.dispatch(user.saveUser({ nickName: 'b', extra: { y: 2 } }));
    expect(store.getState().userStore.user).toEqual({
      token: 't1',
      nickName: 'b',
      balance: 1,
      extra: { y: 2 },
    });

    store.dispatch(user.clearUser());
    // Saving after the clear shows that nothing of the old user, such as balance, comes back in
    // the merge.
    store.dispatch(user.saveUser({ token: 't2', id: 7 }));
    expect(store.getState().userStore.user).toEqual({ token: 't2', id: 7 });
  });
});

describe('cacheStore', () => {
  it('setMessage changes only the counters it is given', () => {
    const store = newStore();
    store.dispatch(
      cache.setMessage({ onlineBusinessMessageCount: 5, offlineBusinessMessageCount: 2 }),
    );
    store.dispatch(cache.setMessage({ userMessageCount: 3 }));
    expect(store.getState().cacheStore.message).toEqual({
      userMessageCount: 3,
      onlineBusinessMessageCount: 5,
      offlineBusinessMessageCount: 2,
    });
    // Zero is a given value and must be stored. A reducer testing for truthiness would leave the
    // old 5 in place.
    store.dispatch(cache.setMessage({ onlineBusinessMessageCount: 0 }));
    expect(store.getState().cacheStore.message).toEqual({
      userMessageCount: 3,
      onlineBusinessMessageCount: 0,
      offlineBusinessMessageCount: 2,
    });
  });

  it.each([
    ['showLoginInvalidDialog', cache.showLoginInvalidDialog, false],
    ['showLoginInvalidDialogFromWebView', cache.showLoginInvalidDialogFromWebView, true],
  ])('%s replaces the whole record, defaults included', (_name, creator, fromWebView) => {
    const store = newStore();
    // The arguments are visible, forceLogout and title. Which creator is called settles the web
    // view flag.
    store.dispatch(creator(true, false, '别处登录'));
    expect(store.getState().cacheStore.loginInvalidDialog).toEqual({
      visible: true,
      forceLogout: false,
      title: '别处登录',
      loginInvalidFromWebView: fromWebView,
    });
    // With no arguments every field falls back to its default, so forceLogout returns to true
    // although the last record had false. Merging into the old record would have kept the old
    // values.
    store.dispatch(cache.showLoginInvalidDialog());
    expect(store.getState().cacheStore.loginInvalidDialog).toEqual({
      visible: false,
      forceLogout: true,
      title: '您的登录已经失效',
      loginInvalidFromWebView: false,
    });
  });

  it('loading and login dialog flags take their defaults when left out', () => {
    const store = newStore();
    store.dispatch(cache.showLoadingDialog(true, true));
    store.dispatch(cache.showLoginDialog(true));
    expect(store.getState().cacheStore.loadingDialog).toEqual({
      visible: true,
      isCanceledOnTouchOutside: true,
    });
    // The left-out second flag goes back to false and does not keep the true from the call before.
    store.dispatch(cache.showLoadingDialog(true));
    store.dispatch(cache.showLoginDialog());
    expect(store.getState().cacheStore.loadingDialog).toEqual({
      visible: true,
      isCanceledOnTouchOutside: false,
    });
    expect(store.getState().cacheStore.loginDialog).toEqual({ isShow: false });
  });
});

describe('mall cart', () => {
  const lines = [
    { cartId: 1, count: 1 },
    { cartId: 2, count: 2 },
    { cartId: 3, count: 3 },
  ];

  it('keeps the selection of lines still there across a reload; new lines come unselected', () => {
    const store = newStore();
    store.dispatch(cart.saveShoppingCart(lines));
    store.dispatch(cart.selectShoppingCartItem(2));
    store.dispatch(cart.selectShoppingCartItem(3));
    // Covers each kind of line: 4 is new, 2 was selected, 1 was not, and the selected 3 is gone.
    store.dispatch(
      cart.saveShoppingCart([
        { cartId: 4, count: 1 },
        { cartId: 2, count: 9 },
        { cartId: 1, count: 1 },
      ]),
    );
    expect(store.getState().shoppingCartStore.shoppingCartList).toEqual([
      { cartId: 4, count: 1 },
      { cartId: 2, count: 9, isSelected: true },
      { cartId: 1, count: 1, isSelected: undefined },
    ]);
  });

  it('selects, counts, removes and selects all, line by line', () => {
    const store = newStore();
    store.dispatch(cart.saveShoppingCart(lines));
    store.dispatch(cart.selectShoppingCartItem(1));
    store.dispatch(cart.updateShoppingCartCount(3, 7));
    store.dispatch(cart.removeShoppingCart(2));
    expect(store.getState().shoppingCartStore.shoppingCartList).toEqual([
      { cartId: 1, count: 1, isSelected: true },
      { cartId: 3, count: 7 },
    ]);
    store.dispatch(cart.allSelectShoppingCart(true));
    expect(store.getState().shoppingCartStore.shoppingCartList.every(l => l.isSelected)).toBe(true);
  });

  it('the two carts answer only their own actions', () => {
    const store = newStore();
    store.dispatch(cart.saveShoppingCart(lines));
    // Uses cart id 1, which the mall cart has too, so an action reaching both reducers would
    // change both.
    store.dispatch(
      wholesale.saveShoppingCart([
        { productStoreName: 'A', productSkuArray: [{ cartId: 1, count: 1 }] },
      ]),
    );
    const wholesaleBefore = store.getState().wholesale;
    store.dispatch(cart.selectShoppingCartItem(1));
    store.dispatch(cart.updateShoppingCartCount(1, 5));
    store.dispatch(cart.removeShoppingCart(1));
    store.dispatch(cart.allSelectShoppingCart(true));
    // The same reference means that no mall action made the wholesale reducer build a new state.
    expect(store.getState().wholesale).toBe(wholesaleBefore);

    const mallBefore = store.getState().shoppingCartStore;
    store.dispatch(wholesale.selectShoppingCartItem(2));
    store.dispatch(wholesale.updateShoppingCartCount(2, 5));
    store.dispatch(wholesale.removeShoppingCart(2));
    store.dispatch(wholesale.allSelectShoppingCart(true));
    store.dispatch(wholesale.saveShoppingCart([]));
    expect(store.getState().shoppingCartStore).toBe(mallBefore);
  });
});

describe('wholesale cart', () => {
  const groups = () => [
    {
      productStoreName: 'A',
      productStoreId: 1,
      wholesaleBaseMoney: 100,
      wholesaleBaseFreight: 10,
      isSelected: true,
      productSkuArray: [
        { cartId: 11, count: 1, isSelected: true },
        { cartId: 12, count: 1 },
        { cartId: 13, count: 1 },
      ],
    },
    { productStoreName: 'B', productStoreId: 2, productSkuArray: [{ cartId: 21, count: 1 }] },
  ];
  // Reduces each group to its own flag and the flags of its lines, in list order.
  const selection = (store: ReturnType<typeof newStore>) =>
    store
      .getState()
      .wholesale.shoppingCartList.map(g => [
        g.isSelected,
        g.productSkuArray.map(l => l.isSelected),
      ]);

  it('a reload clears every selection', () => {
    const store = newStore();
    store.dispatch(wholesale.saveShoppingCart(groups()));
    // Incoming true flags are reset, and missing ones become false rather than staying undefined.
    expect(selection(store)).toEqual([
      [false, [false, false, false]],
      [false, [false]],
    ]);
  });

  it('a group toggle selects all its lines, a second clears them', () => {
    const store = newStore();
    store.dispatch(wholesale.saveShoppingCart(groups()));
    // Leaves group A with only one of three lines selected, so the toggle after it must select all
    // of them and not flip each one.
    store.dispatch(wholesale.selectShoppingCartItem(11));
    // No line has cart id -1, so the group is picked by its store name alone.
    store.dispatch(wholesale.selectShoppingCartItem(-1, 'A'));
    expect(selection(store)).toEqual([
      [true, [true, true, true]],
      [false, [false]],
    ]);
    store.dispatch(wholesale.selectShoppingCartItem(-1, 'A'));
    expect(selection(store)).toEqual([
      [false, [false, false, false]],
      [false, [false]],
    ]);
  });

  it('a line toggle recomputes each group from its lines', () => {
    const store = newStore();
    store.dispatch(wholesale.saveShoppingCart(groups()));
    store.dispatch(wholesale.selectShoppingCartItem(21, ''));
    expect(selection(store)[1]).toEqual([true, [true]]);
    store.dispatch(wholesale.selectShoppingCartItem(21, ''));
    expect(selection(store)[1]).toEqual([false, [false]]);
  });

  it('removing lines rebuilds groups and drops empty ones', () => {
    const store = newStore();
    store.dispatch(wholesale.saveShoppingCart(groups()));
    store.dispatch(wholesale.allSelectShoppingCart(true));
    // Takes the last line of group B, and the group has to go with it.
    store.dispatch(wholesale.removeShoppingCart(21));
    store.dispatch(wholesale.removeShoppingCart(12));
    const list = store.getState().wholesale.shoppingCartList;
    expect(list).toHaveLength(1);
    expect(list[0]).toEqual({
      productStoreName: 'A',
      productStoreId: 1,
      wholesaleBaseMoney: 100,
      wholesaleBaseFreight: 10,
      productSkuArray: [
        { cartId: 11, count: 1, isSelected: true },
        { cartId: 13, count: 1, isSelected: true },
      ],
    });
    store.dispatch(wholesale.updateShoppingCartCount(13, 4));
    expect(store.getState().wholesale.shoppingCartList[0].productSkuArray[1].count).toBe(4);
  });
});

describe('goodsStore', () => {
  it('replaces and clears the search history', () => {
    const store = newStore();
    store.dispatch(goods.saveGoodshistory(['茶', '米']));
    expect(store.getState().goodsStore.goodshistory).toEqual(['茶', '米']);
    store.dispatch(goods.clearGoodshistory());
    expect(store.getState().goodsStore.goodshistory).toEqual([]);
  });

  it('an action no slice handles changes nothing', () => {
    const store = newStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // combineReducers returns the previous root object when no slice changed, so a single slice
    // that copies its state on an unknown action would fail this.
    expect(store.getState()).toBe(before);
  });
});
