/**
 * The bad-reply sweep: every screen of the screen table, opened while the local server
 * answers every path with one kind of bad reply, must still show something sane and keep
 * what the app has saved. Each test file sweeps some of the fault kinds over every screen,
 * so the files share the work between jest's workers.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { injectFaultEverywhere } from '../../devserver/state';
import { builtScreens, type RouteName } from '../../src/shell/routes';
import { cartActions, type AppStore } from '../../src/shell/store';
import { REQUEST_TIMEOUT_MS } from '../../src/core/http';
import { SHOPPER, advance, onFakeClock, renderApp, settle, stackNames } from '../renderApp';
import { FAULT_KINDS, SPOILS_RECORDS, type FaultKindName } from './faultKinds';
import { sweepParamsOf } from './sweepParams';

/** Every route with a screen of its own; later screens join by being registered. */
export const SWEPT_ROUTES = Object.keys(builtScreens) as RouteName[];

const SAVED_CART = [
  { cartId: 9001, count: 2, isSelected: true, productId: 1001 },
  { cartId: 9002, count: '1', isSelected: false, productId: 1002 },
];

/** Texts that only a record read wrongly puts on the screen. */
const GARBLED = /undefined|NaN|\[object Object\]|^null$|Infinity/;

function shownTexts(tree: ReturnType<typeof screen.toJSON>): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children?.forEach(walk);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

function spinnersIn(tree: ReturnType<typeof screen.toJSON>): number {
  let count = 0;
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null || typeof node === 'string') {
      return;
    }
    if (node.type === 'ActivityIndicator') {
      count += 1;
    }
    node.children?.forEach(walk);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return count;
}

/** What the app keeps across launches, as the sweep compares it. */
function saved(store: AppStore) {
  const { userStore, shoppingCartStore } = store.getState();
  return { user: userStore.user, cart: shoppingCartStore.shoppingCartList };
}

/** Errors nobody caught: thrown in a callback or a rejected promise no one handles. */
function watchUncaught() {
  const seen: unknown[] = [];
  const onRejection = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', onRejection);
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => {
    seen.push(args.map(String).join(' '));
  });
  const consoleWarn = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    seen.push(args.map(String).join(' '));
  });
  return {
    seen,
    stop() {
      process.off('unhandledRejection', onRejection);
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    },
  };
}

async function openUnderFault(route: RouteName, faultName: FaultKindName) {
  injectFaultEverywhere(FAULT_KINDS[faultName]);
  const app = await renderApp({
    initialPage: route,
    params: { ...sweepParamsOf(route) },
    user: SHOPPER,
    prepare: store => store.dispatch(cartActions.saveShoppingCart(SAVED_CART)),
  });
  const before = saved(app.store);
  await settle();
  // Past the loading layer's delay, the time-out and the toasts that follow a failure.
  await advance(faultName === 'no answer (time-out)' ? REQUEST_TIMEOUT_MS + 1000 : 1000);
  await settle();
  return { ...app, before };
}

function expectSane(
  route: RouteName,
  faultName: FaultKindName,
  app: { store: AppStore; before: ReturnType<typeof saved> },
) {
  expect(screen.queryByTestId('app-error-boundary')).toBeNull();
  // The screen itself came up (not its lazy placeholder) and did not leave the stack empty.
  expect(screen.queryByTestId('route-loading')).toBeNull();
  expect(stackNames().length).toBeGreaterThan(0);

  const tree = screen.toJSON();
  const garbled = shownTexts(tree).filter(text => GARBLED.test(text));
  expect({ route, garbled }).toEqual({ route, garbled: [] });
  // Every call has been answered by now, so nothing may still spin.
  expect({ route, spinners: spinnersIn(tree) }).toEqual({ route, spinners: 0 });
  expect(app.store.getState().cacheStore.loadingDialog.visible).toBe(false);

  const after = saved(app.store);
  expect(after.cart).toEqual(app.before.cart);
  if (SPOILS_RECORDS.has(faultName)) {
    // The server's own (spoiled) record may replace fields, never the sign-in.
    expect(after.user.token).toBe(app.before.user.token);
  } else {
    expect(after.user).toEqual(app.before.user);
  }
}

/** Declares one case per registered screen and fault kind. */
export function sweepScreens(faultNames: readonly FaultKindName[]): void {
  const cases = SWEPT_ROUTES.flatMap(route => faultNames.map(fault => [route, fault] as const));
  describe('every screen against bad replies', () => {
    onFakeClock();
    let uncaught: ReturnType<typeof watchUncaught>;
    beforeEach(() => {
      uncaught = watchUncaught();
    });
    afterEach(() => {
      uncaught.stop();
      injectFaultEverywhere(undefined);
    });

    it.each(cases)('%s with %s', async (route, faultName) => {
      const app = await openUnderFault(route, faultName);
      expectSane(route, faultName, app);
      expect({ route, uncaught: uncaught.seen }).toEqual({ route, uncaught: [] });
    });
  });
}
