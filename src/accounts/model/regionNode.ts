/**
 * One entry of a region level as `memberAddress/regionList` returns it. Owners receive
 * the whole entry, `code` and any further field included.
 */
export interface RegionNode {
  id?: number | string;
  name: string;
  /** Set (true or non-zero) when the region has a lower level. */
  child?: boolean | number | string | null;
  /** The administrative code. */
  code?: string | number;
  [field: string]: unknown;
}

/** Names of the placeholder entries: a level offered but not chosen yet. */
export const PROVINCE_PLACEHOLDER = '请选择';
export const CITY_PLACEHOLDER = '城市';
export const DISTRICT_PLACEHOLDER = '区县';
export const COMMUNITY_PLACEHOLDER = '社区';
export const TOWN_PLACEHOLDER = '乡镇';

export const placeholder = (name: string): RegionNode => ({ name });

/** True for `true`, a non-zero number and a text that spells one ("1", "true"). */
export function hasChild(node: RegionNode | undefined | null): boolean {
  const flag = node?.child;
  if (typeof flag === 'boolean') {
    return flag;
  }
  if (typeof flag === 'number') {
    return flag !== 0 && !Number.isNaN(flag);
  }
  if (typeof flag === 'string') {
    const text = flag.trim().toLowerCase();
    if (text === 'true') {
      return true;
    }
    const number = Number(text);
    return text !== '' && !Number.isNaN(number) && number !== 0;
  }
  return false;
}

/** Whether the entry is the placeholder of that name (an entry of the server is never one). */
export const isPlaceholder = (node: RegionNode | undefined, name: string): boolean =>
  node !== undefined && node.id === undefined && node.name === name;
