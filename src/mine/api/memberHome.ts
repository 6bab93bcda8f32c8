/** The mine tab's `home/index`: the signed-in member as the server has it now. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { isRecord, readNumber, readText } from '../../core/records';
import { mergeUser, type UserRecord } from '../../accounts/user';

export const HOME_INDEX_PATH = 'home/index';

/** What `home/index` gives the mine tab: the member's fields, the unread count and the community. */
export interface MemberHome {
  /** Every field of the reply, merged whole into the user record (passwords never). */
  user: UserRecord;
  messageCount: number;
  /** The member's community pickup point; '' when the reply names none. */
  communityId: string;
}

export function readMemberHome(data: unknown): MemberHome {
  const record = isRecord(data) ? data : {};
  return {
    user: mergeUser({}, record),
    messageCount: readNumber(record.messageCount),
    communityId: readText(record.communityId),
  };
}

/** The signed-in member as the server has it now; no loading layer, the login-expired dialog allowed. */
export function loadMemberHome(): Promise<ApiResult<MemberHome>> {
  return callApi(() => HttpUtil.get(HOME_INDEX_PATH), readMemberHome);
}
