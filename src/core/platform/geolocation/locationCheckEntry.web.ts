import type { startLocationCheck } from './locationCheck';

type Check = ReturnType<typeof startLocationCheck>;

/**
 * In the browser the location layer loads when the home first asks, after its first frame,
 * so the start-up script does without it. `stop` before it has loaded means it never starts.
 */
export function startLocationCheckSoon(...check: Parameters<typeof startLocationCheck>): Check {
  let stopped = false;
  let started: Check | undefined;
  import('./locationCheck')
    .then(module => {
      if (!stopped) {
        started = module.startLocationCheck(...check);
      }
    })
    .catch(() => {});
  return {
    stop() {
      stopped = true;
      started?.stop();
    },
  };
}
