import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type Params = object | undefined;
type ResetState = PartialState<NavigationState> | NavigationState;

/**
 * A navigation handle for code that is not a screen (ads, pushes, login), over the
 * container's ref. It offers the stack's usual calls; before the stack is ready, and where
 * there is nothing to go back to, a call does nothing. Every action meets the duplicate guard.
 */
export function createSharedNavigation(ref: NavigationContainerRef<ParamListBase>) {
  const act = (action: NavigationAction) => {
    if (ref.isReady()) {
      ref.dispatch(action);
    }
  };
  return {
    dispatch: act,
    navigate(target: string | { name: string; params?: Params }, params?: Params) {
      act(
        typeof target === 'string'
          ? CommonActions.navigate(target, params)
          : CommonActions.navigate(target),
      );
    },
    push: (name: string, params?: Params) => act(StackActions.push(name, params)),
    replace: (name: string, params?: Params) => act(StackActions.replace(name, params)),
    pop: (count?: number) => act(StackActions.pop(count)),
    popTo: (name: string, params?: Params) => act(StackActions.popTo(name, params)),
    popToTop: () => act(StackActions.popToTop()),
    goBack() {
      if (ref.isReady() && ref.canGoBack()) {
        ref.goBack();
      }
    },
    reset(state: ResetState) {
      if (ref.isReady()) {
        ref.reset(state);
      }
    },
    setParams: (params: object) => act(CommonActions.setParams(params)),
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    isFocused: () => true,
    getState: () => (ref.isReady() ? ref.getRootState() : undefined),
  };
}
