import { get, isSuccess } from '../../core/http';
import type { RegionNode } from './RegionNode';

export const REGION_LIST_PATH = 'memberAddress/regionList';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries of a level, read defensively: records only, with a text `name`. */
export function readRegionList(data: unknown): RegionNode[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord).map(item => ({
    ...item,
    name: typeof item.name === 'string' ? item.name : item.name == null ? '' : String(item.name),
  }));
}

export interface RegionLevelQuery {
  /** The chosen parent's id; absent for the provinces. */
  pid?: number | string;
  /** Kind of lower level the four-level pickers ask for ('' is sent as an empty value). */
  states?: string;
}

/**
 * One level of the region tree; undefined when the call fails, the reply is not a
 * success, or it carries no list. No loading dialog, no toast.
 */
export async function loadRegionLevel(
  query: RegionLevelQuery = {},
): Promise<RegionNode[] | undefined> {
  const params: Record<string, unknown> = {};
  if (query.pid !== undefined) {
    params.pid = query.pid;
    if (query.states !== undefined) {
      params.states = query.states;
    }
  }
  try {
    const reply = await get(REGION_LIST_PATH, params, false);
    return isSuccess(reply) ? readRegionList(reply.data) : undefined;
  } catch {
    return undefined;
  }
}
