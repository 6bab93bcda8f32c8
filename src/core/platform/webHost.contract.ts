/** One call the app made of a native module or SDK stand-in. */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}
