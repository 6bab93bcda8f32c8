/**
 * The bad-reply sweep: every screen of the screen table, opened while the local server
 * answers every path with one kind of bad reply, must still show something sane and keep
 * what the app has saved. Each test file sweeps some of the fault kinds over every screen,
 * so the files share the work between jest's workers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { getState, injectFaultEverywhere } from '../../devserver/state';
import { cartActions, type AppStore } from '../../src/shell/store';
import { REQUEST_TIMEOUT_MS } from '../../src/core/http';
import { getCurrentToast, subscribeToast } from '../../src/core/toast';
import { SHOPPER, advance, onFakeClock, renderApp, settle, stackNames } from '../renderApp';
import { FAULT_KINDS, MERGES_A_RECORD, type FaultKindName } from './faultKinds';
import { isTabScreen, sweptScreens, type SweptScreen } from './sweptScreens';
import { LATE_FIRST_CALLS, WAITS_SILENTLY_AFTER_FAILURE } from './silentWaits';
import { LEAVES_BY_ITS_OWN_BUTTON } from './ownWayOut';

/** The shopper's mall cart on the server, and as the app saved it at its last load. */
const SERVER_CART = [
  { cartId: 9001, memberId: 10001, skuId: 10221, productId: 1022, types: 0, count: 2 },
  { cartId: 9002, memberId: 10001, skuId: 10041, productId: 1004, types: 0, count: 1 },
];
const SAVED_CART = [
  { cartId: 9001, count: 2, isSelected: true, productId: 1022, skuId: 10221, types: 0 },
  { cartId: 9002, count: 1, isSelected: false, productId: 1004, skuId: 10041, types: 0 },
];

/** Carts whose load saves their own channel's lines in place of the saved mall lines. */
const SAVES_ITS_OWN_LINES: ReadonlySet<string> = new Set(['DayFreshCart']);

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

/** A screen the user is not on (a tab left behind) or a view hidden from sight. */
function isOutOfSight(node: ReactTestRendererJSON): boolean {
  return (
    (node.type === 'RNSScreen' && node.props.activityState === 0) ||
    StyleSheet.flatten(node.props.style)?.display === 'none'
  );
}

/** Where each activity indicator stands: the test ids of the views around it, innermost first. */
function spinnersIn(tree: ReturnType<typeof screen.toJSON>): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null, around: string[]) => {
    if (node === null || typeof node === 'string') {
      return;
    }
    if (isOutOfSight(node)) {
      return;
    }
    const testID = node.props.testID as string | undefined;
    const inside = testID ? [testID, ...around] : around;
    if (node.type === 'ActivityIndicator') {
      found.push(inside.slice(0, 3).join(' < ') || 'spinner');
    }
    node.children?.forEach(child => walk(child, inside));
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(node => walk(node, []));
  return found;
}

/** Whether the screen offers a way back: the title bar's arrow or a back control of its own. */
function hasWayBack(tree: ReturnType<typeof screen.toJSON>): boolean {
  const walk = (node: ReactTestRendererJSON | string | null): boolean => {
    if (node === null || typeof node === 'string') {
      return false;
    }
    const { accessibilityLabel, testID } = node.props as {
      accessibilityLabel?: unknown;
      testID?: unknown;
    };
    if (accessibilityLabel === '返回' || (typeof testID === 'string' && /back/i.test(testID))) {
      return true;
    }
    return node.children?.some(walk) ?? false;
  };
  return (Array.isArray(tree) ? tree : [tree]).some(walk);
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

/** The texts of the toasts shown from now on. */
function watchToasts(): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  const stop = subscribeToast(() => {
    const shown = getCurrentToast();
    if (shown) {
      texts.push(shown.text);
    }
  });
  return { texts, stop };
}

async function openUnderFault(swept: SweptScreen, faultName: FaultKindName) {
  injectFaultEverywhere(FAULT_KINDS[faultName]);
  getState().tables.cartLines.push(...SERVER_CART);
  const toasts = watchToasts();
  const app = await renderApp({
    initialPage: swept.initialPage,
    params: { ...swept.params },
    user: SHOPPER,
    prepare: store => store.dispatch(cartActions.saveShoppingCart(SAVED_CART)),
  });
  const before = saved(app.store);
  await settle();
  swept.showTab?.();
  await settle();
  await advance(LATE_FIRST_CALLS.get(swept.initialPage) ?? 0);
  // Past the loading layer's delay, the time-out and the toasts that follow a failure.
  await advance(faultName === 'no answer (time-out)' ? REQUEST_TIMEOUT_MS + 1000 : 1000);
  await settle();
  toasts.stop();
  return { ...app, before, toasts: toasts.texts };
}

function expectSane(
  screenName: string,
  route: string,
  faultName: FaultKindName,
  app: { store: AppStore; before: ReturnType<typeof saved>; toasts: string[] },
  inTabs: boolean,
) {
  expect(screen.queryByTestId('app-error-boundary')).toBeNull();
  // The screen itself came up (not its lazy placeholder) and did not leave the stack empty.
  expect(screen.queryByTestId('route-loading')).toBeNull();
  expect(stackNames().length).toBeGreaterThan(0);

  const tree = screen.toJSON();
  const garbled = shownTexts(tree).filter(text => GARBLED.test(text));
  expect({ route, garbled }).toEqual({ route, garbled: [] });
  // Every call has been answered by now: a screen still waiting must at least have told
  // the user why (a screen's own rules may keep the loading view after a failure toast).
  const spinners = spinnersIn(tree);
  if (app.toasts.length === 0 && !WAITS_SILENTLY_AFTER_FAILURE.has(screenName)) {
    expect({ route, spinners }).toEqual({ route, spinners: [] });
  }
  expect(app.store.getState().cacheStore.loadingDialog.visible).toBe(false);
  if (!inTabs && !LEAVES_BY_ITS_OWN_BUTTON.has(screenName)) {
    expect({ route, wayBack: hasWayBack(tree) }).toEqual({ route, wayBack: true });
  }

  const after = saved(app.store);
  const ids = (cart: ReadonlyArray<{ cartId: unknown }>) => cart.map(line => String(line.cartId));
  if (MERGES_A_RECORD.has(faultName)) {
    // The server's own lines may replace the saved ones, never fewer of them; a channel cart
    // keeps its own channel's lines in the one saved list, in place of the mall's.
    if (!SAVES_ITS_OWN_LINES.has(screenName)) {
      expect({ route, cart: ids(after.cart) }).toEqual({ route, cart: ids(app.before.cart) });
    }
    // The server's record may lay its fields over the saved ones; none may go, nor the sign-in.
    expect(after.user.token).toBe(app.before.user.token);
    const lost = Object.keys(app.before.user).filter(field => after.user[field] === undefined);
    expect({ route, lost }).toEqual({ route, lost: [] });
  } else {
    expect({ route, cart: after.cart }).toEqual({ route, cart: app.before.cart });
    expect(after.user).toEqual(app.before.user);
  }
}

/** Declares one case per registered screen and fault kind. */
export function sweepScreens(faultNames: readonly FaultKindName[]): void {
  const cases = sweptScreens().flatMap(swept =>
    faultNames.map(fault => [swept.name, fault, swept] as const),
  );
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

    it.each(cases)('%s with %s', async (route, faultName, swept) => {
      const app = await openUnderFault(swept, faultName);
      expectSane(swept.screen, route, faultName, app, isTabScreen(swept));
      expect({ route, uncaught: uncaught.seen }).toEqual({ route, uncaught: [] });
    });
  });
}
