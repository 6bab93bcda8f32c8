import { isRecord, readList, readNumber, readText } from '../../core/records';
import { readOfflineStoreType, type OfflineStoreType } from '../records';
import type { Position } from './shopDistance';

/** The position an opener hands on: a fix, possibly with only a picked district's code. */
export function readPosition(value: unknown): Position | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const text = (field: unknown) => readText(field, undefined);
  const position: Position = {
    latitude: readNumber(value.latitude, undefined),
    longitude: readNumber(value.longitude, undefined),
    province: text(value.province),
    city: text(value.city),
    district: text(value.district),
    adCode: text(value.adCode),
    poiName: text(value.poiName),
  };
  return position;
}

/** The store types an opener hands on; a missing list counts as empty. */
export const readTypeList = (value: unknown): OfflineStoreType[] =>
  readList(value, readOfflineStoreType);

export const readCategory = (value: unknown): OfflineStoreType | undefined =>
  isRecord(value) ? readOfflineStoreType(value) : undefined;
