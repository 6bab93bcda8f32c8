import { secureStoreStandIn } from '../../core/platform/secureStore/secureStore.jest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, userActions } from '../../shell/store';
import { hasAnyRole, isLooselyZero, isRoleOn, userToken, type UserRecord } from '../user';

/**
 * A new store for each case keeps the merges of one from leaking into the next.
 */
function newStore() {
  return configureStore();
}

async function savedUser(): Promise<unknown> {
  // Let redux-persist write the latest state before reading it back.
  await new Promise(resolve => setTimeout(resolve, 50));
  const saved = await AsyncStorage.getItem('root');
  // Two parses are needed: the root entry is JSON, and its userStore value is again JSON text.
  // Nothing saved yet gives undefined, which differs from a saved empty record.
  return saved ? JSON.parse(JSON.parse(saved).userStore).user : undefined;
}

describe('the user record in the store', () => {
  it('keeps the fields a later payload lacks: registration first, then the mine tab fills the rest', () => {
    const { store } = newStore();
    const registered: UserRecord = {
      mobile: '13800000000',
      memberId: 10001,
      nickname: '岚星用户',
      memberPic: 'https://img.example/face.png',
      token: 'demo-token-10001',
    };

    store.dispatch(userActions.saveUser(registered));
    expect(store.getState().userStore.user).toEqual(registered);

    // This payload has no mobile, memberId, memberPic or token, so those must survive. The
    // nickname is in both payloads, and the later one wins.
    store.dispatch(
      userActions.saveUser({
        grade: '金卡会员',
        pic: 'https://img.example/p.png',
        nickname: '新名字',
      }),
    );
    expect(store.getState().userStore.user).toEqual({
      ...registered,
      grade: '金卡会员',
      pic: 'https://img.example/p.png',
      nickname: '新名字',
    });
  });

  it.each([
    ['a number', 7],
    ['null', null],
    ['empty text', ''],
  ])('keeps the login token when a reply merges %s in its place', (_kind, token) => {
    const { store } = newStore();
    store.dispatch(userActions.saveUser({ token: 'demo-token-10001', nickname: 'a' }));

    // Only the unusable token is skipped; the rest of the payload still merges, so the nickname
    // goes from a to b.
    store.dispatch(userActions.saveUser({ token, nickname: 'b' } as UserRecord));

    expect(store.getState().userStore.user).toEqual({ token: 'demo-token-10001', nickname: 'b' });
  });

  it('shows WeChat unbound at once after unbinding, before any reply adds other fields', () => {
    const { store } = newStore();
    store.dispatch(
      userActions.saveUser({ token: 't', wechat: '已绑定', wechatType: 1, alipay: '已绑定' }),
    );

    // The 0 has to replace the earlier 1. A merge that skipped falsy values would go on showing
    // the account as bound.
    store.dispatch(userActions.saveUser({ wechatType: 0, wechat: '未绑定' }));

    expect(store.getState().userStore.user).toEqual({
      token: 't',
      wechat: '未绑定',
      wechatType: 0,
      alipay: '已绑定',
    });
  });

  it('empties the record completely, token included, and the saved copy with it', async () => {
    const { store } = newStore();
    store.dispatch(userActions.saveUser({ token: 'demo-token-10001', nickname: 'a', mobile: '1' }));
    // The saved copy holds the record; its token is kept in the keystore instead.
    expect(await savedUser()).toMatchObject({ nickname: 'a', mobile: '1' });
    expect(secureStoreStandIn.secrets.get('token')).toBe('demo-token-10001');

    // Emptying needs its own action because saveUser merges: saving an empty object would leave
    // every field in place.
    store.dispatch(userActions.clearUser());

    expect(store.getState().userStore.user).toEqual({});
    expect(await savedUser()).toEqual({});
    // Checks that the entry is gone, not merely blank.
    expect(secureStoreStandIn.secrets.has('token')).toBe(false);
  });

  // Spreading the list or the text would add index keys, such as 0, 1 and 2 for 'abc', so anything
  // but a plain record has to be turned away whole.
  it.each([
    ['no data', null],
    ['a list', [{ nickname: 'x' }]],
    ['a text', 'abc'],
    ['a number', 5],
  ])('changes nothing when a reply brings %s in place of a record', (_what, data) => {
    const { store } = newStore();
    store.dispatch(userActions.saveUser({ token: 't', nickname: 'a' }));

    store.dispatch(userActions.saveUser(data as unknown as UserRecord));

    expect(store.getState().userStore.user).toEqual({ token: 't', nickname: 'a' });
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'ignores a %s key in a reply: no prototype change and no field of that name',
    key => {
      const { store } = newStore();
      store.dispatch(userActions.saveUser({ token: 't', nickname: 'a' }));
      // The reply is parsed from text on purpose: JSON.parse makes __proto__ an ordinary own key,
      // whereas in an object literal it would set the prototype.
      const reply = JSON.parse(`{"nickname":"b","${key}":{"isAdmin":1,"token":"forged"}}`);

      store.dispatch(userActions.saveUser(reply));

      const { user } = store.getState().userStore;
      expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
      expect(Object.keys(user)).toEqual(['token', 'nickname']);
      expect(user).toMatchObject({ token: 't', nickname: 'b' });
      // This read also follows the prototype chain, so it would catch a value that the key list
      // above cannot show.
      expect(user.isAdmin).toBeUndefined();
    },
  );

  it('never takes a password into the record, on the device or in memory', async () => {
    const { store } = newStore();

    store.dispatch(
      userActions.saveUser({
        token: 't',
        password: '123456',
        payPassword: '654321',
        nickname: 'a',
      }),
    );

    // Exact equality proves that both password fields were dropped while the rest of the payload
    // was kept.
    expect(store.getState().userStore.user).toEqual({ token: 't', nickname: 'a' });
    expect(JSON.stringify(await savedUser())).not.toContain('123456');
  });
});

describe('reading the record', () => {
  it('gives the token only when it is a non-empty text', () => {
    expect(userToken({ token: 'demo-token-10001' })).toBe('demo-token-10001');
    expect(userToken({ token: '' })).toBeUndefined();
    // A number is not turned into text: 42 counts as no token at all.
    expect(userToken({ token: 42 as unknown as string })).toBeUndefined();
    expect(userToken({})).toBeUndefined();
    expect(userToken(undefined)).toBeUndefined();
  });

  // The rule is plain truthiness, so the text '0' counts as held while the number 0 does not.
  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('counts the role flag %p as held: %p', (value, held) => {
    expect(isRoleOn(value)).toBe(held);
  });

  it('shows the merchant services when any one role is held', () => {
    expect(hasAnyRole({ productStore: 0, isSortingCenter: '', isBossEmployee: 1 })).toBe(true);
    // Any truthy value will do, not just 1, and a single role is enough.
    expect(hasAnyRole({ isCommunity: '2' })).toBe(true);
    expect(hasAnyRole({ productStore: 0, offlineStore: '', agentStore: null })).toBe(false);
    expect(hasAnyRole({})).toBe(false);
    expect(hasAnyRole(undefined)).toBe(false);
  });

  // Follows loose equality with 0, not falsiness: null and undefined are not zero, so a missing
  // field is never taken for one. The text '0' is zero here, though isRoleOn counts it as held.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('compares %p loosely with 0: %p', (value, zero) => {
    expect(isLooselyZero(value)).toBe(zero);
  });
});
