/*
 * Turns a raw WeChat answer into a typed response, or undefined when no error code can be read,
 * which callers use to tell an answer from a plain failure.
 */
import { parseNativeRecord, readNumber, readText } from '../../bridge';
import type { WechatAuthResponse, WechatPayResponse } from './wechat.contract';

/** Reads the SDK's (or a stand-in's) payment answer; `undefined` when it holds no code. */
export function readWechatPayResponse(value: unknown): WechatPayResponse | undefined {
  const record = parseNativeRecord(value);
  const errCode = record ? readNumber(record.errCode) : undefined;
  // Compared with undefined because 0 is a valid code, the one for success.
  if (!record || errCode === undefined) {
    return undefined;
  }
  return { errCode, errStr: readText(record.errStr) ?? '' };
}

export function readWechatAuthResponse(value: unknown): WechatAuthResponse | undefined {
  const record = parseNativeRecord(value);
  const errCode = record ? readNumber(record.errCode) : undefined;
  if (!record || errCode === undefined) {
    return undefined;
  }
  const code = readText(record.code);
  const errStr = readText(record.errStr);
  // Absent texts are left out as keys instead of being set to undefined.
  return {
    errCode,
    ...(code !== undefined ? { code } : {}),
    ...(errStr !== undefined ? { errStr } : {}),
  };
}
