export { createApp, API_PREFIX } from './app';
export type { AppOptions } from './app';
export { createInProcessFetch } from './inProcessFetch';
export {
  getState,
  resetState,
  injectFault,
  holdReplies,
  queueVoiceMessages,
  memberByToken,
} from './state';
export type { Fault, ReceivedCall, ServerState } from './state';
export type { HeldReplies, ReleaseOptions } from './holds';
export type { Tables } from './tables';
export { registeredRoutes, hasRoute } from './registeredRoutes';
export type { Area, Method, Route } from './router';
export { members } from './fixtures/members';
