/** The store rows of the community-store lists, the channel home's sections and the places. */
import type { AdRow } from '../../kit/sections';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
  type UnknownRecord,
} from '../../core/records';

export interface CommunityStoreListItem {
  id: Id;
  logo: string;
  name: string;
  address: string;
  /** Sales of the month, as sent. */
  count: string;
  /** Delivery fee in yuan, as sent. */
  freight: string;
  latitude?: number;
  longitude?: number;
  /** Metres from the member, as the server measured it (store lists and searches). */
  distance?: number;
  /** Kilometres from the member to 4 decimals, as the phone worked it out (nearby list). */
  distanceKm?: number;
}

export function readStoreListItem(item: UnknownRecord): CommunityStoreListItem {
  return {
    id: readId(item.id),
    logo: readText(item.logo),
    name: readText(item.name),
    address: readText(item.address),
    count: readText(item.count),
    freight: readText(item.freight),
    latitude: readNumber(item.latitude, undefined),
    longitude: readNumber(item.longitude, undefined),
    distance: readNumber(item.distance, undefined),
  };
}

export const readStoreList = (data: unknown) =>
  readList(isRecord(data) ? data.list : undefined, readStoreListItem);

interface GoodsTile {
  pics: string;
  name: string;
  price: string;
}

export interface GoodStoreRow extends CommunityStoreListItem {
  productArray: GoodsTile[];
}

export function readGoodStoreRow(item: UnknownRecord): GoodStoreRow {
  return {
    ...readStoreListItem(item),
    productArray: readList(item.productArray, tile => ({
      pics: readText(tile.pics),
      name: readText(tile.name),
      price: readText(tile.price),
    })),
  };
}

export interface StoreType {
  id: Id;
  name: string;
}

export interface CommunityChannelIndex {
  banners: AdRow[];
  types: StoreType[];
  goodStores: CommunityStoreListItem[];
}

export function readChannelIndex(data: unknown): CommunityChannelIndex {
  const record = isRecord(data) ? data : {};
  return {
    banners: readList(record.adTop, item => ({
      pic: readText(item.pic),
      ...(isRecord(item.data)
        ? { data: { code: readText(item.data.code), value: readText(item.data.value) } }
        : {}),
    })),
    types: readList(record.list, item => ({ id: readId(item.id), name: readText(item.name) })),
    goodStores: readList(record.goodCommunityStoreList, readStoreListItem),
  };
}

/** The place name at a position: the first entry's `name`, or undefined. */
export function readPlaceName(data: unknown): string | undefined {
  const [first] = readList(isRecord(data) ? data.list : undefined, item => readText(item.name));
  return first === undefined || first === '' ? undefined : first;
}

/** A place the place picker suggests; `raw` is the record as the server sent it. */
export interface PlaceSuggestion {
  name: string;
  district: string;
  latitude: string;
  longitude: string;
  distance?: number;
  raw: UnknownRecord;
}

export function readPlaces(data: unknown): PlaceSuggestion[] {
  return readList(isRecord(data) ? data.list : undefined, item => ({
    name: readText(item.name),
    district: readText(item.district),
    latitude: readText(item.latitude),
    longitude: readText(item.longitude),
    distance: readNumber(item.distance, undefined),
    raw: { ...item },
  }));
}

/** The range check: the store delivers there when `result` is 1 (number or text). */
export function readDelivers(data: unknown): boolean {
  return isRecord(data) && readNumber(data.result, 0) === 1;
}
