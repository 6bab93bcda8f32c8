/*
 * Finds the shell's modules on a phone and subscribes to their events. A subscription resolves its
 * module first, so a missing one yields `undefined`; emitters are made on first use and reused
 * afterwards.
 */
import { NativeEventEmitter, NativeModules, TurboModuleRegistry } from 'react-native';
import type { NativeModuleHandle } from './modules';
import type { ShellModules } from './shellModules.contract';

// The phone: the shell's modules by name, classic or turbo, and one emitter per module.
const emitters = new Map<string, NativeEventEmitter>();

function find(name: string): NativeModuleHandle | undefined {
  // The turbo registry is asked only when `NativeModules` has nothing; its `get` returns null
  // instead of throwing.
  const found: unknown = NativeModules[name] ?? TurboModuleRegistry.get(name);
  return typeof found === 'object' && found !== null ? (found as NativeModuleHandle) : undefined;
}

export const shellModules = {
  getModule: find,
  addListener(module, event, listener) {
    const target = find(module);
    if (!target) {
      return undefined;
    }
    let emitter = emitters.get(module);
    if (!emitter) {
      emitter = new NativeEventEmitter(target as never);
      emitters.set(module, emitter);
    }
    return emitter.addListener(event, listener);
  },
} satisfies ShellModules;
