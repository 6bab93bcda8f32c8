import type {
  MethodArgs,
  MethodName,
  MethodResult,
  ModuleName,
  NativeModuleHandle,
} from './modules';
import { shellModules } from './shellModules';

type NativeMethod = (...args: unknown[]) => unknown;

/** The method, or `undefined` after writing the log line of what is missing. */
function findMethod(module: string, method: string): NativeMethod | undefined {
  const target: NativeModuleHandle | undefined = shellModules.getModule(module);
  if (!target) {
    console.log(`找不到[${module}]module`);
    return undefined;
  }
  const found = target[method];
  if (typeof found !== 'function') {
    console.log(`找不到[${module}]模块中的[${method}]方法`);
    return undefined;
  }
  return (...args) => (found as NativeMethod).apply(target, args);
}

/** A lone absent or empty argument (undefined, null, '', 0, false) is not passed at all. */
function passedArgs(args: unknown[]): unknown[] {
  return args.length === 1 && !args[0] ? [] : args;
}

export function hasNativeModule(module: ModuleName): boolean {
  return shellModules.getModule(module) !== undefined;
}

/**
 * Calls a method of a native module by name. Nothing is returned or awaited: answers
 * come back as the module's events. A missing module or method is logged and the
 * caller goes on as if the call had been made; a native failure never reaches it.
 */
export function callNative<M extends ModuleName, K extends MethodName<M>>(
  module: M,
  method: K,
  ...args: MethodArgs<M, K>
): void {
  const call = findMethod(module, method);
  if (!call) {
    return;
  }
  try {
    const result = call(...passedArgs(args));
    if (result instanceof Promise) {
      result.catch(() => console.log(`[${module}]模块的[${method}]方法调用失败`));
    }
  } catch {
    console.log(`[${module}]模块的[${method}]方法调用失败`);
  }
}

/**
 * Calls a native method whose answer the app needs (the SDKs' promises). A missing
 * module or method is logged as by `callNative` and answers `undefined`; a native
 * failure rejects.
 */
export async function callNativeForResult<M extends ModuleName, K extends MethodName<M>>(
  module: M,
  method: K,
  ...args: MethodArgs<M, K>
): Promise<MethodResult<M, K> | undefined> {
  const call = findMethod(module, method);
  if (!call) {
    return undefined;
  }
  return (await call(...args)) as MethodResult<M, K>;
}
