/** Server calls of local life: offline stores and their merchants. */
import * as HttpUtil from '../core/http';
import { callApi } from '../core/http';
import { isRecord, readList, readText } from '../core/records';

export const WITHDRAWAL_PLACES_PATH = 'offlineStore/withdrawals/addressList';

/** A province or city of a bank's location; `title` is set on a city once it is handed over. */
export interface WithdrawalPlace {
  id?: number | string;
  name: string;
  title?: string;
  [field: string]: unknown;
}

function readPlaces(data: unknown): WithdrawalPlace[] | undefined {
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list)
    ? readList(list, item => ({ ...item, name: readText(item.name) }))
    : undefined;
}

/** The provinces, or the cities of `parentId`; undefined when the call or its reply fails. */
export async function loadWithdrawalPlaces(
  parentId?: number | string,
): Promise<WithdrawalPlace[] | undefined> {
  const params = parentId === undefined ? {} : { parentId };
  const result = await callApi(() => HttpUtil.get(WITHDRAWAL_PLACES_PATH, params), readPlaces);
  return result.ok ? result.data : undefined;
}
