/**
 * One address of the member as `memberAddress/list` returns it. Rows are kept whole, with
 * every field the server sent: making an address the default sends the record back as it came.
 */
import { isRecord, readFlag, readText, safeCopy } from '../../core/records';

export interface ShippingAddress {
  id?: number | string;
  /** The receiver's name. */
  contact?: string;
  mobile?: string;
  /** Composed by the server from the chosen region; shown in front of `address`. */
  region?: string;
  /** Street and number; the place and door number; or the pickup community's name. */
  address?: string;
  /** True or non-zero for the member's default address. */
  default?: unknown;
  provinceId?: number | string;
  cityId?: number | string;
  regionId?: number | string;
  /** Day-fresh pickup: the community where goods are collected. */
  communityId?: number | string;
  communityName?: string;
  logo?: string;
  /** "1" day-fresh pickup, "3" community-store delivery, none for an ordinary address. */
  types?: number | string;
  adcode?: string;
  longitude?: number | string;
  latitude?: number | string;
  [field: string]: unknown;
}

/** The address kinds as the save request names them. */
export const DAY_FRESH_ADDRESS_TYPE = '1';
export const COMMUNITY_STORE_ADDRESS_TYPE = '3';

/** The rows of a reply: records only, copied whole; no list at all gives none. */
export function readAddressList(data: unknown): ShippingAddress[] {
  return Array.isArray(data) ? data.filter(isRecord).map(item => safeCopy(item)) : [];
}

/** The server says "default" as true, 1 or other non-zero values. */
export function isDefaultAddress(address: ShippingAddress): boolean {
  const flag = address.default;
  if (typeof flag === 'string') {
    return flag !== '' && flag !== '0' && flag !== 'false';
  }
  return readFlag(flag) || (typeof flag === 'number' && flag !== 0);
}

/** Text of a field that may come as a number, or '' when absent. */
export const addressText = (value: unknown): string => readText(value);

/**
 * A day-fresh pickup address can become the default only when its community's name holds
 * "社区" after its first character (a proper community, not the placeholder).
 */
export function mayBecomeDayFreshDefault(address: ShippingAddress): boolean {
  const name = readText(address.communityName);
  return name.indexOf('社区', 1) > 0;
}

/** Whether the route's `types` asks for community-store delivery addresses (3 or "3"). */
export const isCommunityStoreKind = (types: unknown): boolean =>
  readText(types) === COMMUNITY_STORE_ADDRESS_TYPE;
