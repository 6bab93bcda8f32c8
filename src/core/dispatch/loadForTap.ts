import { HTTP_STATUS_TEXT } from '../http/envelope';
import { showToastShort } from '../toast';

/**
 * Loads the module a tap or a scan needs (the browser loads it on demand), then runs it. One
 * that cannot load (a dropped connection) is said as a failed call is, rather than the tap
 * doing nothing.
 */
export function loadForTap<M>(load: () => Promise<M>, run: (module: M) => void): void {
  load()
    .then(run, () => showToastShort(HTTP_STATUS_TEXT))
    .catch(() => {});
}
