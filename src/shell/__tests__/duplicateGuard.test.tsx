/*
 * Checks that quick repeats of a route don't stack up the same screen twice. Actions are
 * dispatched on the real navigator and the stack is read back, with the fake clock setting the gap
 * between them. The cases put the limit of the window between 300 and 800 ms.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { getNavigation } from '../../core/events';
import { navigationRef } from '../appNavigator';
import { advance, onFakeClock, renderApp, stackNames, stackRoutes } from '../../../jest/renderApp';

// Routes whose screens need nothing of the server, so only the stack is under test.
const A = 'UserLogincode';
/**
 * Two routes are enough: a repeat concerns the route on top, and B gives the cases another one to
 * come from or go to.
 */
const B = 'UserSecuritycode';

const push = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));

/**
 * Waits until the route is current, because an action dispatched before the navigator is ready
 * would be lost.
 */
async function startOn(name: string, params?: Record<string, unknown>) {
  await renderApp({ initialPage: name, params });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

describe('the duplicate guard of the stack', () => {
  onFakeClock();

  // The pushes fall at 0, 100 and 200 ms. The first goes through, and its parameters n: 1 show
  // that the later ones neither added a screen nor updated it.
  it('from another route, three pushes of a route 100 ms apart leave one screen of it', async () => {
    await startOn(B);

    push(A, { n: 1 });
    await advance(100);
    push(A, { n: 2 });
    await advance(100);
    push(A, { n: 3 });

    expect(stackNames()).toEqual([B, A]);
    expect(stackRoutes().at(-1)?.params).toEqual({ n: 1 });
  });

  it('a push of the route just brought on top goes through after the window', async () => {
    await startOn(B);
    push(A);
    await advance(800);
    push(A);
    expect(stackNames()).toEqual([B, A, A]);
  });

  // The expected stacks include the starting screen, so [A, A] means that one of the two pushes
  // went through.
  it.each([
    ['800 ms apart both go through', 800, [A, A, A]],
    ['300 ms apart the second is dropped', 300, [A, A]],
  ])('two pushes of the top route %s', async (_case, gap, expected) => {
    await startOn(A);

    push(A);
    await advance(gap);
    push(A);

    expect(stackNames()).toEqual(expected);
  });

  // B goes through at 100 ms because it is not on top, and renews the stamp. Its repeat at 300 ms
  // is only 200 ms after that, so it is dropped.
  it('keeps one time stamp for all routes: a repeat of another route soon after is dropped', async () => {
    await startOn(A);

    push(A);
    await advance(100);
    push(B);
    await advance(200);
    push(B);

    expect(stackNames()).toEqual([A, A, B]);
  });

  it('drops a navigate to the top route, new parameters included; one to another route goes through', async () => {
    await startOn(A, { from: 'shell' });
    const before = navigationRef.getRootState();

    act(() => navigationRef.dispatch(CommonActions.navigate(A, { from: 'tap' })));
    // Compares the state object itself: a dropped action leaves the very same object, not an equal
    // copy.
    expect(navigationRef.getRootState()).toBe(before);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'shell' });

    act(() => navigationRef.dispatch(CommonActions.navigate(B)));
    expect(stackNames()).toEqual([A, B]);
  });

  // No time passes between these steps, so they all fall inside the window and name the route on
  // top, and still take effect.
  it('lets going back, replacing and resetting through unchanged', async () => {
    await startOn(A);
    push(A);
    act(() => navigationRef.dispatch(StackActions.replace(A, { again: true })));
    expect(stackNames()).toEqual([A, A]);
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual([A]);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: A }] }));
    expect(stackNames()).toEqual([A]);
  });

  it('guards the shared handle that code outside screens navigates through', async () => {
    await startOn(B);
    const shared = getNavigation();

    act(() => shared?.push(A));
    act(() => shared?.push(A));
    act(() => shared?.push(A));
    // Other parameters do not make it another screen.
    act(() => (shared?.navigate as (name: string, params: object) => void)(A, { n: 9 }));
    expect(stackNames()).toEqual([B, A]);

    act(() => shared?.goBack());
    expect(stackNames()).toEqual([B]);
  });

  // Calls renderApp directly, as startOn would wait for the unknown name to become the current
  // route.
  it("starts on the table's first route, without the parameters, when the shell names an unknown one", async () => {
    await renderApp({ initialPage: 'NoSuchPage', params: { n: 1 } });
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'AppIndex', params: undefined }),
    ]);
  });
});
