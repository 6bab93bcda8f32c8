import type { Route } from '../router';
import { homeIndex } from './mine';

export function registerHomeRoutes(route: Route): void {
  route('GET', 'home/index', homeIndex);
}
