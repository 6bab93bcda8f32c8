/**
 * Decoders of what native modules send. Payloads come from outside the app: records
 * may arrive as JSON text (Android) or as records (iOS), fields may be missing or of
 * another type. A decoder answers `undefined` for what it cannot read; it never throws.
 */
import { readJsonRecord, readNumber as readAnyNumber, readText as readAnyText } from '../records';
import type { PhotoUploadType } from './modules';

export type NativeRecord = Record<string, unknown>;

/** A record, or the record that a JSON text holds; anything else is `undefined`. */
export const parseNativeRecord: (payload: unknown) => NativeRecord | undefined = readJsonRecord;

/** Text as the shell meant it: text itself, or a number written out. */
export const readText = (value: unknown): string | undefined => readAnyText(value, undefined);

/** A number, or a text that is one. */
export const readNumber = (value: unknown): number | undefined => readAnyNumber(value, undefined);

/** The scanned text of `QRCodeCallback`. */
export const readScanText = (payload: unknown): string | undefined => readText(payload);

/** A message text (`savePhotoState`, the printer's answer); '' when there is none. */
export const readMessage = (payload: unknown): string => readText(payload) ?? '';

/** `PhotoUploadResult`: `imageUrl` is shown, `url` is stored and submitted. */
export interface PhotoUploadResult {
  imageUrl: string;
  url: string;
}

/** What one pick gives: the new avatar's address for "face", the upload record otherwise. */
export type PhotoResult =
  | { uploadType: 'face'; avatarUrl: string }
  | ({ uploadType: Exclude<PhotoUploadType, 'face'> } & PhotoUploadResult);

/** The `photoCallBack` payload of a pick made with `uploadType`. */
export function readPhotoResult(
  payload: unknown,
  uploadType: PhotoUploadType,
): PhotoResult | undefined {
  const record = parseNativeRecord(payload);
  if (uploadType === 'face') {
    // The avatar comes as its address; a shell that sends the upload record gives it there.
    const text = typeof payload === 'string' ? payload.trim() : '';
    const avatarUrl = record
      ? readText(record.imageUrl) || readText(record.url) || ''
      : text.startsWith('{')
      ? ''
      : text;
    return avatarUrl ? { uploadType, avatarUrl } : undefined;
  }
  if (!record) {
    return undefined;
  }
  const imageUrl = readText(record.imageUrl) ?? '';
  const url = readText(record.url) ?? '';
  return imageUrl || url ? { uploadType, imageUrl, url } : undefined;
}

/** The outcome of a native WeChat payment: 0 paid, -1 failed, -2 cancelled. */
export interface NativePayResult {
  payResultCode: number;
}

export function readPayResult(payload: unknown): NativePayResult | undefined {
  const record = parseNativeRecord(payload);
  const payResultCode = record ? readNumber(record.payResultCode) : undefined;
  return payResultCode === undefined ? undefined : { payResultCode };
}

/** One position, reverse-geocoded: `adCode` is the district's administrative code ('' when unknown). */
export interface LocationFix {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
  adCode: string;
  /** The place name, when the location service gives one. */
  poiName?: string;
}

export function readLocationFix(payload: unknown): LocationFix | undefined {
  const record = parseNativeRecord(payload);
  if (!record) {
    return undefined;
  }
  const latitude = readNumber(record.latitude);
  const longitude = readNumber(record.longitude);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  const fix: LocationFix = {
    latitude,
    longitude,
    province: readText(record.province) ?? '',
    city: readText(record.city) ?? '',
    district: readText(record.district) ?? '',
    adCode: readText(record.adCode) ?? readText(record.adcode) ?? '',
  };
  const poiName = readText(record.poiName);
  return poiName === undefined ? fix : { ...fix, poiName };
}
