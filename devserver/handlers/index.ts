import { homeHandlers } from './home';
import type { HandlerTable } from './types';

/** Every path the server answers; each area adds its table here. */
export const handlers: HandlerTable = {
  ...homeHandlers,
};
