import type { NativeModuleHandle, NativeSubscription } from './modules';

/** Where the bridge finds the shell's modules and hears their events. */
export interface ShellModules {
  /** The module of that name, or `undefined` when the shell lacks it. */
  getModule(name: string): NativeModuleHandle | undefined;
  /** Subscribes to one event of a module; `undefined` when the shell lacks the module. */
  addListener(
    module: string,
    event: string,
    listener: (payload: unknown) => void,
  ): NativeSubscription | undefined;
}
