/** The launch advertisement the splash over the main tab bar shows. */
import type { AdRecord } from '../../core/dispatch/ads';
import * as HttpUtil from '../../core/http';
import { arrivedApiResult, callApi, type ApiResult } from '../../core/http';
import { isRecord, readText } from '../../core/records';
import { ADV_PATH } from '../homePaths';

export { ADV_PATH };

/** The ad the splash shows: its picture (may be '') and the record a tap dispatches. */
export interface LaunchAd {
  pic: string;
  data?: AdRecord;
}

function readAdRecord(value: unknown): AdRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return { code: readText(value.code, undefined), value: readText(value.value, undefined) };
}

/** The first element of the ad list; none when the list is missing, empty or starts with no record. */
export function readLaunchAd(data: unknown): LaunchAd | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) {
    return undefined;
  }
  return { pic: readText(first.pic), data: readAdRecord(first.data) };
}

/** The launch advertisement; no loading dialog. */
export function loadLaunchAd(): Promise<ApiResult<LaunchAd | undefined>> {
  return callApi(() => HttpUtil.get(ADV_PATH), readLaunchAd);
}

/** The launch ad when its early answer is already in (taken once), else undefined. */
export function takeArrivedLaunchAd(): ApiResult<LaunchAd | undefined> | undefined {
  return arrivedApiResult(HttpUtil.takeArrivedGet(ADV_PATH), readLaunchAd);
}

/** As `takeArrivedLaunchAd`, the answer left for the splash (a frame drawn ahead of it). */
export function peekArrivedLaunchAd(): ApiResult<LaunchAd | undefined> | undefined {
  return arrivedApiResult(HttpUtil.peekArrivedGet(ADV_PATH), readLaunchAd);
}
