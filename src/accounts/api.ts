/** Server calls of accounts, profile and addresses. */
import * as HttpUtil from '../core/http';
import { callApi } from '../core/http';
import { readList, readText } from '../core/records';
import type { RegionNode } from './regionPicker/RegionNode';

export const REGION_LIST_PATH = 'memberAddress/regionList';

/** Entries of a level, read defensively: records only, with a text `name`; no list, none. */
export function readRegionList(data: unknown): RegionNode[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return readList(data, item => ({ ...item, name: readText(item.name) }));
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
  const result = await callApi(() => HttpUtil.get(REGION_LIST_PATH, params), readRegionList);
  return result.ok ? result.data : undefined;
}
