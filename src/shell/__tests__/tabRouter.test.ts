/*
 * Feeds navigation actions straight to a stack router wrapped by `withTabRoutes` and checks the
 * states that come back, with nothing rendered. Each case builds a starting stack with `stackOf`,
 * runs one or two actions through `after`, and compares the `shape` of the result. The unwrapped
 * `stack` serves twice: it builds the starting states and gives the expected answer for actions
 * the wrapper must leave alone.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { withTabRoutes } from '../tabRouter';

const routeNames = ['Holder', 'Other', 'Top'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const stack = StackRouter({});
/**
 * `HeldTab` is not among `routeNames`, so the plain stack cannot resolve it; only this map ties it
 * to `Holder`.
 */
const router = withTabRoutes(stack, new Map([['HeldTab', 'Holder']]));

type State = StackNavigationState<ParamListBase>;

/** A stack of the given routes, bottom first, each with its own parameters. */
function stackOf(...routes: { name: string; params?: object }[]): State {
  // `stale: true` makes the router complete the partial state, with the last route on top. The
  // position in each key keeps two `Holder` entries distinct.
  return stack.getRehydratedState(
    { routes: routes.map((route, n) => ({ key: `${route.name}-${n}`, ...route })), stale: true },
    options,
  );
}

/** The state after one action, through the router under test or the plain stack one. */
const after = (state: State, action: NavigationAction, through = router) =>
  through.getStateForAction(state, action as never, options) as State | null;

/**
 * Keys are left out because a pushed route gets a generated one; an unhandled action's null
 * becomes undefined.
 */
const shape = (state: State | null) => state?.routes.map(route => [route.name, route.params]);

describe('a stack router that knows the tabs of its tab bars', () => {
  it('goes back to the highest holder and asks it for the tab, keeping its own parameters', () => {
    const state = stackOf(
      { name: 'Holder', params: { own: 1 } },
      { name: 'Other' },
      { name: 'Holder', params: { own: 2 } },
      { name: 'Top' },
    );
    // `Top` at 3 is dropped and the `Holder` at 2 becomes the top; the one at 0 stays untouched.
    const next = after(state, CommonActions.navigate('HeldTab'));
    expect(shape(next)).toEqual([
      ['Holder', { own: 1 }],
      ['Other', undefined],
      ['Holder', { own: 2, screen: 'HeldTab' }],
    ]);
    expect(next?.index).toBe(2);
  });

  it('hands a later tab only its own parameters, not those of the tab asked before', () => {
    const asked = after(
      stackOf({ name: 'Holder' }, { name: 'Top' }),
      CommonActions.navigate('HeldTab', { from: 'push' }),
    )!;
    expect(shape(asked)).toEqual([['Holder', { screen: 'HeldTab', params: { from: 'push' } }]]);
    const again = after(asked, CommonActions.navigate('HeldTab'));
    expect(shape(again)).toEqual([['Holder', { screen: 'HeldTab' }]]);
    // A fresh record, so the tab bar hears the request again.
    expect(again?.routes[0].params).not.toBe(asked.routes[0].params);
  });

  it('opens a holder on the tab when none is on the stack', () => {
    const next = after(stackOf({ name: 'Other' }), CommonActions.navigate('HeldTab'));
    expect(shape(next)).toEqual([
      ['Other', undefined],
      ['Holder', { screen: 'HeldTab' }],
    ]);
  });

  it.each([
    ['a navigate to a route of the stack', CommonActions.navigate('Top')],
    ['a navigate to a name nobody holds', CommonActions.navigate('Nowhere')],
    ['going back', CommonActions.goBack()],
  ])('leaves %s to the stack', (_case, action) => {
    // For the unknown name both routers must give null, so the two shapes compare as undefined.
    const state = stackOf({ name: 'Holder' }, { name: 'Other' });
    expect(shape(after(state, action))).toEqual(shape(after(state, action, stack)));
  });
});
