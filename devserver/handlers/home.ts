import type { Route } from '../router';
import { homeIndex } from './mine';

// Tests read the member as the server sends it from here too.
export { memberRecord, memberReply } from './memberReply';

export function registerHomeRoutes(route: Route): void {
  route('GET', 'home/index', homeIndex);
}
