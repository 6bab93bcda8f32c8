import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

/** A repeated push of the top route this soon after the last accepted one is a double tap. */
export const REPEAT_PUSH_WINDOW_MS = 700;

/**
 * When the last push of the top route onto itself was let through; 0 until the first.
 * One stamp for every route and every caller: all navigation meets on the one stack.
 */
let lastRepeatedPushAt = 0;

/** Tests start each case with a fresh stamp, as a fresh start of the app would. */
export function resetDuplicateGuard(): void {
  lastRepeatedPushAt = 0;
}

type Verdict = 'pass' | 'drop';

function targetName(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * Decides one action against the stack's state. Only actions aimed at the route already
 * on top are looked at: a plain navigate there is dropped (new parameters included); a
 * push there goes through unless it follows the last accepted repeat within the window.
 */
export function judgeAction(
  state: NavigationState | undefined,
  action: NavigationAction,
  now: number,
): Verdict {
  const top = state?.routes[state.index];
  if (!top || targetName(action) !== top.name) {
    return 'pass';
  }
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
      return 'drop';
    case 'PUSH':
      if (lastRepeatedPushAt !== 0 && now - lastRepeatedPushAt < REPEAT_PUSH_WINDOW_MS) {
        return 'drop';
      }
      lastRepeatedPushAt = now;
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
