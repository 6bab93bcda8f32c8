import { homeHandlers } from './home';
import { messageHandlers } from './messages';
import { pagedListHandlers } from './pagedList';
import { regionHandlers } from './regions';
import { offlineBusinessHandlers } from './offlineBusiness';
import type { HandlerTable } from './types';

/** Every path the server answers; each area adds its table here. */
export const handlers: HandlerTable = {
  ...regionHandlers,
  ...homeHandlers,
  ...messageHandlers,
  ...pagedListHandlers,
  ...offlineBusinessHandlers,
};
