import type { NativeCall } from '../platform/webHost/webHost.contract';
import { SHELL_MODULE_METHODS } from './modules';
import type { NativeModuleHandle, ShellModuleName } from './modules';
import type { ShellModules } from './shellModules.contract';

/**
 * The native shell as jest plays it: every module of the shell is present and records
 * its calls; a test fires the shell's answers (`fireScan`, `firePayResult`, ...) or
 * takes a module or method away to play an older shell. Events are delivered at once.
 */
type Listener = (payload: unknown) => void;

const modules = new Map<string, NativeModuleHandle>();
const listeners = new Map<string, Set<Listener>>();
const key = (module: string, event: string) => `${module}:${event}`;

function recordingModule(module: string, methods: string[]): NativeModuleHandle {
  const handle: NativeModuleHandle = {};
  for (const method of methods) {
    handle[method] = (...args: unknown[]) => {
      nativeShell.calls.push({ module, method, args });
    };
  }
  return handle;
}

function installShell(): void {
  modules.clear();
  for (const [module, methods] of Object.entries(SHELL_MODULE_METHODS)) {
    modules.set(module, recordingModule(module, methods));
  }
}

installShell();

export const nativeShell = {
  /** Every call the app made of the shell's modules, in order. */
  calls: [] as NativeCall[],

  /** The calls of one module (and method), for short assertions. */
  callsOf(module: string, method?: string): unknown[][] {
    return this.calls
      .filter(call => call.module === module && (method === undefined || call.method === method))
      .map(call => call.args);
  },

  /** Fires one event of a module to everyone listening at that moment. */
  emit(module: string, event: string, payload?: unknown): void {
    const set = listeners.get(key(module, event));
    [...(set ?? [])].forEach(listener => set?.has(listener) && listener(payload));
  },

  listenerCount(module: string, event: string): number {
    return listeners.get(key(module, event))?.size ?? 0;
  },

  /** Plays a shell without this module. */
  removeModule(module: string): void {
    modules.delete(module);
  },

  /** Plays a module without this method. */
  removeMethod(module: string, method: string): void {
    delete modules.get(module)?.[method];
  },

  /** Adds or replaces a method (also of a module the shell does not have yet). */
  setMethod(module: string, method: string, implementation: (...args: unknown[]) => unknown): void {
    const handle = modules.get(module) ?? {};
    handle[method] = (...args: unknown[]) => {
      nativeShell.calls.push({ module, method, args });
      return implementation(...args);
    };
    modules.set(module, handle);
  },

  fireScan(text: unknown): void {
    this.emit('QRCodeModule', 'QRCodeCallback', text);
  },
  /** The upload result: a record (iOS), JSON text (Android) or anything a broken shell sends. */
  firePhotoResult(payload: unknown): void {
    this.emit('PhotoModule', 'photoCallBack', payload);
  },
  fireSavePhotoState(message: unknown): void {
    this.emit('PhotoModule', 'savePhotoState', message);
  },
  /** A code (sent as the shell does, JSON text) or the raw payload. */
  firePayResult(result: number | string): void {
    const payload = typeof result === 'number' ? JSON.stringify({ payResultCode: result }) : result;
    this.emit('PayModule', 'onPayListener', payload);
  },
  /** The printer's answer on both printer modules ("1": connected). */
  answerPrinter(answer: unknown): void {
    const printers: ShellModuleName[] = ['DovuModule', 'QVPrintModule'];
    printers.forEach(module => this.emit(module, 'DovuModuleCallback', answer));
  },
  fireIOSLocation(fix: unknown): void {
    this.emit('QVMapModule', 'IOSLocationCallBack', fix);
  },

  reset(): void {
    this.calls = [];
    listeners.clear();
    installShell();
  },
};

export const shellModules = {
  getModule: name => modules.get(name),
  addListener(module, event, listener) {
    if (!modules.has(module)) {
      return undefined;
    }
    const set = listeners.get(key(module, event)) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(key(module, event), set);
    return { remove: () => set.delete(listener) };
  },
} satisfies ShellModules;
