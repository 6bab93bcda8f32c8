/*
 * Runs the app with one route swapped for a screen that breaks on demand, and checks what the
 * error boundary leaves behind. Each case opens that screen above the home screen and presses it
 * to make its next render throw. One case looks at the notice and the console report, the other at
 * the way back home and the state that outlives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { navigationRef } from '../appNavigator';
import { cartActions } from '../store';
import { SHOPPER, onFakeClock, renderApp, settle, stackNames } from '../../../jest/renderApp';

/** A screen that draws once and then fails to draw, as a screen with a bad record would. */
function MockFailingScreen() {
  // The first render must succeed, so that the route is really on the stack before the press makes
  // the redraw throw.
  const [broken, setBroken] = React.useState(false);
  if (broken) {
    throw new Error('price of undefined');
  }
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>会出错的页面</Text>
    </Pressable>
  );
}

// Jest lifts this call above the imports; its factory may name `MockFailingScreen` only because
// that name starts with `mock` in some letter case.
jest.mock('../routes/screens', () =>
  jest.requireActual('../../../jest/routeScreens').withScreens({
    EmptyPage: () => MockFailingScreen,
  }),
);

const LINE = { cartId: 7, count: 2, isSelected: true };

describe('a screen that fails to draw', () => {
  onFakeClock();
  let consoleError: jest.SpyInstance;
  // Keeps the expected error out of the test output while recording the calls for the report
  // check.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  async function failOnTopOfHome() {
    const app = await renderApp({
      user: SHOPPER,
      prepare: store => store.dispatch(cartActions.saveShoppingCart([LINE])),
    });
    act(() => navigationRef.navigate('EmptyPage'));
    fireEvent.press(await screen.findByText('会出错的页面'));
    await settle();
    return app;
  }

  it('leaves a plain notice in place of a white screen, and reports the error', async () => {
    await failOnTopOfHome();

    expect(screen.getByTestId('app-error-boundary')).toBeTruthy();
    expect(screen.getByText('抱歉，页面出错了')).toBeTruthy();
    expect(screen.getByText('返回首页')).toBeTruthy();
    // Passes if one of the recorded calls matches, so errors that React logs by itself do not
    // disturb it.
    expect(consoleError).toHaveBeenCalledWith(
      'a screen failed to draw',
      expect.objectContaining({ message: 'price of undefined' }),
      expect.any(String),
    );
  });

  it('goes back to the home screen with the sign-in and the cart as they were', async () => {
    const { store } = await failOnTopOfHome();

    fireEvent.press(screen.getByText('返回首页'));
    await settle();

    expect(screen.queryByTestId('app-error-boundary')).toBeNull();
    // The boundary's button restarts the navigator under a new key with the home state, so the
    // failed route is gone from the stack, not merely covered.
    expect(stackNames()).toEqual(['AppIndex']);
    expect(store.getState().userStore.user.token).toBe(SHOPPER.token);
    expect(store.getState().shoppingCartStore.shoppingCartList).toEqual([LINE]);

    // The new stack works as the old one did.
    act(() => navigationRef.navigate('EmptyPage'));
    // The screen is mounted afresh with `broken` false, so it draws its button again.
    expect(await screen.findByText('会出错的页面')).toBeTruthy();
    expect(stackNames()).toEqual(['AppIndex', 'EmptyPage']);
  });
});
