export { createApp, API_PREFIX } from './app';
export { createInProcessFetch } from './inProcessFetch';
export { getState, resetState, injectFault, table, memberByToken } from './state';
export type { Fault, ReceivedCall, ServerState } from './state';
export { members } from './fixtures/members';
