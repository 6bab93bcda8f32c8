import { callNativeForResult, readText } from '../../bridge';
import type { PushRegistry } from './pushId.contract';

// The push SDK's native module, reached by name: a shell without it has no id.
export const pushId = {
  async getRegistrationId() {
    try {
      return readText(await callNativeForResult('JPushModule', 'getRegistrationID')) ?? '';
    } catch {
      return '';
    }
  },
} satisfies PushRegistry;
