import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { saveUser } from '../userStore';
import { useAppDispatch } from '../../core/store';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { loadMemberInfo } from '../api';
import type { UserRecord } from '../user';
import { profileFrom, type ProfileForm } from './profileForm';

/**
 * The form of personal information: the stored record at first, then the server's copy
 * once `member/info` answers (which also refreshes the stored record).
 */
export function useMemberInfo() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState<ProfileForm>(() => profileFrom(store.getState().userStore.user));
  const request = useLatestRequest();

  useEffect(() => {
    request.run(loadMemberInfo, result => {
      if (!result.ok) {
        // A refusal changes nothing; only a call that failed on its way says so.
        if (!result.reply) {
          showToastShort(result.tip);
        }
        return;
      }
      const data = result.data;
      if (!data) {
        return;
      }
      setForm(current => profileFrom(data, current));
      // A reply without a birthday leaves the saved copy as it was.
      const birthday = data.birthday === undefined ? {} : { memberBirthday: data.birthday };
      dispatch(saveUser({ ...data, ...birthday } as UserRecord));
    });
  }, [request, dispatch]);

  return { form, setForm };
}
