import { callNative } from '../../bridge';
import type { Statistics } from './statistics.contract';

// The statistics SDK's native module, reached by name: a shell without it records nothing.
export const statistics = {
  pageStart: page => callNative('BaiduMobStat', 'onPageStart', page),
  pageEnd: page => callNative('BaiduMobStat', 'onPageEnd', page),
  event: (eventId, label) => callNative('BaiduMobStat', 'onEvent', eventId, label),
} satisfies Statistics;
