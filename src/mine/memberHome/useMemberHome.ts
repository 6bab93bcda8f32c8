import { useEffect, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import { cacheActions, useAppDispatch } from '../../core/store';
import * as userActions from '../../accounts/userStore';
import { loadMemberHome } from '../api';

interface MemberHomeState {
  /** True from a request until a reply; the page is covered meanwhile. */
  loading: boolean;
  /** The community of the newest ask's successful reply; '' until the first. */
  communityId: string;
}

/**
 * Keeps the user record fresh for the mine tab: `home/index` when the tab is created and on
 * every `REFRESH_USER_INFO`. Each successful reply is merged whole into the user record and
 * sets the unread counter, in the order the replies arrive (the last one wins); a refusal or
 * a failed call changes nothing and lifts the loading layer, so the last known page stays usable.
 */
export function useMemberHome(): MemberHomeState {
  const dispatch = useAppDispatch();
  const isMounted = useMountedGuard();
  const [loading, setLoading] = useState(true);
  const { state, reload } = useScreenLoad(
    () =>
      loadMemberHome().then(result => {
        // Every reply reaches the store, not only the newest, as the record merges each one.
        if (isMounted()) {
          setLoading(false);
          if (result.ok) {
            dispatch(cacheActions.setMessage({ userMessageCount: result.data.messageCount }));
            dispatch(userActions.saveUser(result.data.user));
          }
        }
        return result;
      }),
    [],
    { toast: 'never' },
  );

  useEffect(() => {
    const subscription = registerEvent('REFRESH_USER_INFO', () => {
      setLoading(true);
      reload();
    });
    return () => subscription.remove();
  }, [reload]);

  return { loading, communityId: state.kind === 'shown' ? state.data.communityId : '' };
}
