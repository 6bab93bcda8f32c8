/**
 * Latest-only replies: of the calls issued through one slot, only the reply of the newest
 * reaches its `apply`; an older one that lands later, or any that lands after `cancel()`
 * (the screen went away, the parent changed), is dropped. Plain TypeScript, so code outside
 * React (polls, pickers' controllers) can use it too.
 */
export interface LatestRequest {
  /** Starts `call`; its outcome reaches `apply` / `fail` only while it is still the newest. */
  run<T>(call: () => Promise<T>, apply: (result: T) => void, fail?: (error: unknown) => void): void;
  /** Drops whatever is pending; a later `run` works as usual. */
  cancel(): void;
  /** True while the newest call has not answered. */
  isPending(): boolean;
}

export function createLatestRequest(): LatestRequest {
  let issued = 0;
  let pending = false;
  return {
    run(call, apply, fail) {
      issued += 1;
      const ticket = issued;
      pending = true;
      const current = () => ticket === issued;
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(call());
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        result => {
          if (current()) {
            pending = false;
            apply(result as never);
          }
        },
        error => {
          if (current()) {
            pending = false;
            fail?.(error);
          }
        },
      );
    },
    cancel() {
      issued += 1;
      pending = false;
    },
    isPending: () => pending,
  };
}
