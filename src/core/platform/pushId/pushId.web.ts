/*
 * Records each request as a native call, then answers the host's `pushId` option, or '' for a
 * non-string.
 */
import type { PushRegistry } from './pushId.contract';
import { hostOption, recordNativeCall } from '../webHost/webHost';

export const pushId = {
  async getRegistrationId() {
    recordNativeCall('JPushModule', 'getRegistrationID', []);
    const id = hostOption('pushId');
    return typeof id === 'string' ? id : '';
  },
} satisfies PushRegistry;
