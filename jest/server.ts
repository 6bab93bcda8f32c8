import { getState, injectFault, type ReceivedCall } from '../devserver/state';

export { injectFault };
export type { Fault, ReceivedCall } from '../devserver/state';

/** The calls the local server received, in order; given a path, only the calls of that path. */
export function received(path?: string): ReceivedCall[] {
  const calls = getState().received;
  return path === undefined ? calls : calls.filter(call => call.path === path);
}
