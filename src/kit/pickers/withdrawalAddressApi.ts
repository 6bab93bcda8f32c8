import { get, isSuccess } from '../../core/http';

export const WITHDRAWAL_ADDRESS_PATH = 'offlineStore/withdrawals/addressList';

/** A province or city of a bank's location; `title` is set on a city once it is handed over. */
export interface WithdrawalPlace {
  id?: number | string;
  name: string;
  title?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The provinces, or the cities of `parentId`; undefined when the call or its reply fails. */
export async function loadWithdrawalPlaces(
  parentId?: number | string,
): Promise<WithdrawalPlace[] | undefined> {
  try {
    const reply = await get(
      WITHDRAWAL_ADDRESS_PATH,
      parentId === undefined ? {} : { parentId },
      false,
    );
    const list = isSuccess(reply) && isRecord(reply.data) ? reply.data.list : undefined;
    if (!Array.isArray(list)) {
      return undefined;
    }
    return list.filter(isRecord).map(item => ({
      ...item,
      name: typeof item.name === 'string' ? item.name : String(item.name ?? ''),
    }));
  } catch {
    return undefined;
  }
}
