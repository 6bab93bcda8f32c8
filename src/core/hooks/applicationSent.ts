import { postEvent } from '../events';
import { toastFailure, type ApiResult } from '../http';
import { useAppNavigation } from '../navigation';
import { useMountedGuard } from './hooks';
import { showToastShort } from '../toast';

/**
 * The answer to a sent sign-up form: taken, it toasts `doneText`, has the user's record
 * fetched again (the new role shows on "我的") and closes the form if it is still open;
 * refused, it toasts the reason and keeps what was typed.
 */
export function useApplicationSent(
  doneText: string,
  {
    quietWithoutReply = false,
  }: {
    /** A call that got no answer at all toasts nothing. */
    quietWithoutReply?: boolean;
  } = {},
): (result: ApiResult<unknown>) => void {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  return result => {
    if (result.ok) {
      showToastShort(doneText);
      postEvent('REFRESH_USER_INFO');
      if (isAlive()) {
        nav.goBack();
      }
    } else {
      toastFailure(result, quietWithoutReply ? 'refused' : 'always');
    }
  };
}
