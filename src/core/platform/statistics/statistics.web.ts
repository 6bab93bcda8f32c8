/*
 * Turns each statistics report into a recorded call under the module and method names the phone
 * build uses.
 */
import type { Statistics } from './statistics.contract';
import { recordNativeCall } from '../webHost/webHost';

export const statistics = {
  pageStart: page => recordNativeCall('BaiduMobStat', 'onPageStart', [page]),
  pageEnd: page => recordNativeCall('BaiduMobStat', 'onPageEnd', [page]),
  event: (eventId, label) => recordNativeCall('BaiduMobStat', 'onEvent', [eventId, label]),
} satisfies Statistics;
