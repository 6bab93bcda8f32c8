/**
 * A lock for actions that change money or orders: while one run is pending a second does
 * nothing. The lock opens on every outcome (success, refusal, failure, time-out of the
 * HTTP client) and also when the action throws before it starts.
 */
export interface ActionLock {
  /** Runs `action` unless a run is pending; answers whether it ran. */
  run(action: () => unknown): boolean;
  isLocked(): boolean;
}

export function createActionLock(onChange?: (locked: boolean) => void): ActionLock {
  let locked = false;
  const open = () => {
    locked = false;
    onChange?.(false);
  };
  return {
    run(action) {
      if (locked) {
        return false;
      }
      locked = true;
      onChange?.(true);
      let outcome: unknown;
      try {
        outcome = action();
      } catch (error) {
        open();
        throw error;
      }
      Promise.resolve(outcome).then(open, open);
      return true;
    },
    isLocked: () => locked,
  };
}
