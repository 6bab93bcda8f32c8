import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

/** A push of the top route this soon after the last accepted push is a double tap. */
const REPEAT_PUSH_WINDOW_MS = 700;

/**
 * When the last push was let through; 0 until the first. Every accepted push sets it, the
 * one that first brings a route on top included, so a double tap on a product card (its
 * first tap opens the detail, its second pushes the detail onto itself) opens one screen.
 * One stamp for every route and every caller: all navigation meets on the one stack.
 */
let lastPushAt = 0;

/** Tests start each case with a fresh stamp, as a fresh start of the app would. */
export function resetDuplicateGuard(): void {
  lastPushAt = 0;
}

type Verdict = 'pass' | 'drop';

function targetName(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * Decides one action against the stack's state. Only actions aimed at the route already
 * on top can be dropped: a plain navigate there is dropped (new parameters included); a
 * push there goes through unless it follows the last accepted push within the window.
 */
function judgeAction(
  state: NavigationState | undefined,
  action: NavigationAction,
  now: number,
): Verdict {
  const top = state?.routes[state.index];
  const onTop = top !== undefined && targetName(action) === top.name;
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
      return onTop ? 'drop' : 'pass';
    case 'PUSH':
      if (onTop && lastPushAt !== 0 && now - lastPushAt < REPEAT_PUSH_WINDOW_MS) {
        return 'drop';
      }
      lastPushAt = now;
      return 'pass';
    default:
      return 'pass';
  }
}

/**
 * The stack router with the duplicate guard around its state transition. A dropped action
 * answers the unchanged state, so it counts as handled: it neither bubbles to a parent nor
 * warns, and nobody is told.
 */
export function guardRouter<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Router<State, Action> {
  return {
    ...router,
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      if (judgeAction(state, action, Date.now()) === 'drop') {
        return state;
      }
      return router.getStateForAction(state, action, options);
    },
  };
}
