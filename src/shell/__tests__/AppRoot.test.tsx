/*
 * Checks the app's start-up against a mocked storage: the wait for the saved slices and early
 * calls, the restore itself, damaged or unreadable entries, and where each start-up property ends
 * up. Cases write the `root` entry first and then render the root or create a store, because the
 * entry is read when the store starts. The services that take the properties are shared by the
 * cases, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getDeviceBrand } from '../../core/device';
import { getPushLaunch } from '../../core/dispatch/pushLaunch';
import { getHttpConfig } from '../../core/http/httpConfig';
import { speechRecorder } from '../../core/platform/speech/speech.jest';
import { settings } from '../../core/config';
import { getNavigatorSetup } from '../appNavigator';
import { onFakeClock, settle } from '../../../jest/renderApp';
import { forgetEarlyCalls, holdFirstFrameFor } from '../../core/http/earlyCalls';
import { AppRoot, startAppEarly } from '../AppRoot';
import { configureStore } from '../store';
import type { RootState } from '../store';

// Routes whose screens are still to come, drawn as such whatever they become.
jest.mock('../routes/screens', () =>
  jest.requireActual('../../../jest/routeScreens').withNotBuilt(['FindingsOfAudit']),
);

/**
 * Encodes twice, as redux-persist does: each slice becomes JSON text, and the object of those
 * texts is encoded again. `{ goodsStore: { goodshistory: [] } }` gives a `goodsStore` field
 * holding the string `{"goodshistory":[]}`, beside a `_persist` string.
 */
const savedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 11, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/** The saved slices as a new store holds them once the saved entry has been read back. */
async function restoredSlices() {
  // Each call makes a new store, so the result reflects what storage holds at that moment and not
  // an earlier case's state.
  const { store, persistor } = configureStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const { userStore, shoppingCartStore, goodsStore } = store.getState();
  return { userStore, shoppingCartStore, goodsStore };
}

// The keepers are app-wide, as on a phone: no case before the host case passes a `host`.
describe('AppRoot start-up', () => {
  onFakeClock();

  it('draws nothing until the saved slices are back, then the first screen sees them', async () => {
    await AsyncStorage.setItem(
      'root',
      savedRecord({
        userStore: { user: { token: 'demo-token-10001', nickName: '岚星用户' } },
        shoppingCartStore: { shoppingCartList: [{ cartId: 5, count: 2, isSelected: true }] },
        goodsStore: { goodshistory: ['大米'] },
      }),
    );
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    // Read before the mock below is set, since that mock answers just the next `getItem` and this
    // read would use it up.
    const saved = await AsyncStorage.getItem('root');
    // AsyncStorage is already a mock: shape its next read only.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async (key: string) => {
      // Holds the store's read open until `release()`, which gives the case a moment when nothing
      // has been restored yet.
      await gate;
      return key === 'root' ? saved : null;
    });

    const { toJSON } = render(<AppRoot initialPage="FindingsOfAudit" version="2.0.5" />);
    expect(toJSON()).toBeNull();

    release();
    await screen.findByText('页面尚未完成');
    expect(screen.getByText('FindingsOfAudit')).toBeTruthy();
  });

  describe('started early by the host, with the same properties', () => {
    const props = { initialPage: 'FindingsOfAudit', version: '2.0.5' } as const;
    // The early calls are kept at module level, so a promise held by one case would otherwise
    // delay the next.
    afterEach(forgetEarlyCalls);

    /** Starts early over a saved user and lets the saved entry be read back. */
    async function startEarlyOverSavedUser() {
      await AsyncStorage.setItem(
        'root',
        savedRecord({ userStore: { user: { token: 'demo-token-10001' } } }),
      );
      // The returned promise is not awaited: it also waits for the early calls, and one case holds
      // such a call open across this point.
      startAppEarly(props);
      // Several turns, because the read, the decoding and the restore follow one another in
      // separate asynchronous steps.
      for (let turn = 0; turn < 5; turn += 1) {
        await settle();
      }
    }

    it('draws its first screen in its very first render, once restored', async () => {
      await startEarlyOverSavedUser();
      render(<AppRoot {...props} />);
      // A synchronous query with no waiting before it: it passes only if the first render already
      // drew the screen, without going through `PersistGate`.
      expect(screen.getByText('FindingsOfAudit')).toBeTruthy();
    });

    it('still waits for early calls that have not answered yet', async () => {
      let answer!: () => void;
      // Registered before the early start, so the call is still pending when the root first
      // renders, although the slices are back by then.
      holdFirstFrameFor(new Promise<void>(resolve => (answer = resolve)));
      await startEarlyOverSavedUser();
      const { toJSON } = render(<AppRoot {...props} />);
      expect(toJSON()).toBeNull();
      answer();
      await screen.findByText('FindingsOfAudit');
    });
  });

  it('restores user, mall cart and search history into the store before the first screen', async () => {
    await AsyncStorage.setItem(
      'root',
      savedRecord({
        userStore: { user: { token: 'demo-token-10001' } },
        shoppingCartStore: { shoppingCartList: [{ cartId: 5, count: 2, isSelected: true }] },
        goodsStore: { goodshistory: ['大米', '茶叶'] },
        cacheStore: { loginDialog: { isShow: true } },
      }),
    );
    const seen: RootState[] = [];
    const { store, persistor } = configureStore();
    persistor.subscribe(() => {
      // Keeps the state as it is when the persistor first reports the restore finished; `seen[0]`
      // is therefore what a first screen would find.
      if (persistor.getState().bootstrapped) {
        seen.push(store.getState());
      }
    });
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    const state = seen[0];
    expect(state.userStore.user).toEqual({ token: 'demo-token-10001' });
    expect(state.shoppingCartStore.shoppingCartList).toEqual([
      { cartId: 5, count: 2, isSelected: true },
    ]);
    expect(state.goodsStore.goodshistory).toEqual(['大米', '茶叶']);
    // Not saved, so never restored.
    expect(state.cacheStore.loginDialog.isShow).toBe(false);
  });

  // The texts fail at different depths: the outer parse throws, it yields null, the slices parse
  // but have wrong types, or the outer parse works and the inner one of `{oops` throws.
  it.each([
    ['not JSON', '{{{not json'],
    ['JSON null', 'null'],
    [
      'slices of the wrong shape',
      savedRecord({ userStore: 'x', shoppingCartStore: { shoppingCartList: 3 } }),
    ],
    ['a slice that is not JSON', JSON.stringify({ userStore: '{oops', _persist: '{}' })],
  ])('a corrupt root entry (%s) starts with initial values', async (_case, text) => {
    // The baseline is taken before the corrupt entry is written, so the comparison needs no list
    // of initial values here.
    const initial = await restoredSlices();
    await AsyncStorage.setItem('root', text);
    expect(await restoredSlices()).toEqual(initial);
    render(<AppRoot initialPage="FindingsOfAudit" />);
    await screen.findByText('页面尚未完成');
  });

  it('an unreadable storage still opens the app', async () => {
    // Rejects one read only; the main tabs appearing shows that a failed restore still lets the
    // gate open.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    render(<AppRoot />);
    await screen.findByTestId('main-tab-AppIndexTab');
  });

  it('hands each property to its keeper; without host the client keeps its defaults', async () => {
    render(
      <AppRoot
        phone_imei="imei-1"
        version="2.0.5"
        deviceBrand="HUAWEI"
        jpushExtra={{ type: 1 }}
        startFromPush
      />,
    );
    // Checked right after the render, since the root starts the services while it first renders.
    // Without a `host`, the given `imei-1` and `2.0.5` are both ignored and the defaults stay.
    expect(getHttpConfig()).toEqual({
      host: settings.defaultBaseAddress,
      phone_imei: '',
      version: '1.0.2',
    });
    expect(getDeviceBrand()).toBe('HUAWEI');
    expect(getPushLaunch()).toEqual({ jpushExtra: { type: 1 }, startFromPush: true });
    expect(getNavigatorSetup().initialRouteName).toBe('AppIndex');
    expect(speechRecorder.appId).toBe(settings.speechAppId.android);
    await screen.findByTestId('main-tab-AppIndexTab');
  });

  it('with a host, takes host, device id and version together', async () => {
    render(<AppRoot host="http://10.0.0.1/api/" version="3.1.0" />);
    // The three values are replaced as a set: the missing `phone_imei` becomes undefined instead
    // of keeping the default empty string.
    expect(getHttpConfig()).toEqual({
      host: 'http://10.0.0.1/api/',
      phone_imei: undefined,
      version: '3.1.0',
    });
    await screen.findByTestId('main-tab-AppIndexTab');
  });

  // The stored text is JSON, so `2.0.5` is kept with its quotes; an undefined version leaves the
  // key absent, which reads as null.
  it.each([
    ['2.0.5', '"2.0.5"'],
    [undefined, null],
  ])('version %p leaves the key `version` as %p', async (version, stored) => {
    // An older value is put there first, so the undefined case proves a removal and not just a key
    // that was never written.
    await AsyncStorage.setItem('version', '"1.0.0"');
    render(<AppRoot version={version} />);
    await screen.findByTestId('main-tab-AppIndexTab');
    // The root does not wait for this rewrite, so the case waits for the removal and then lets the
    // write that follows it finish before reading the key.
    await waitFor(() => expect(AsyncStorage.removeItem).toHaveBeenCalledWith('version'));
    await settle();
    expect(await AsyncStorage.getItem('version')).toBe(stored);
  });
});
