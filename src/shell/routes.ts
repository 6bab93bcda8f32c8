/**
 * The route table: every screen that can be pushed on the one stack, by route name, with
 * what it receives and how the stack looks and moves. Screens open one another only by
 * these names; the server sends some of them, so a name from outside is checked with
 * `isRouteName` before it is used.
 *
 * To build a route's screen, give it its line in `builtScreens` (routes/screenTable.tsx).
 */
import type { RootStackParamList } from '../core/routes';

export { routeNames } from '../core/routes';
export type {
  Amount,
  ChannelType,
  Code,
  Id,
  PassedRecord,
  PayWayChosen,
  PlaceParams,
  RootStackParamList,
  RouteName,
} from '../core/routes';
export { buildDeferredRouteConfig, buildRouteConfig, routeConfig } from './routes/screens';
export type { RootScreenProps } from '../core/routes';
export type {
  RouteRegistration,
  RouteScreen,
  ScreenEntry,
  ScreenTable,
  StackScreenComponent,
} from './routes/screens';
export {
  FIRST_ROUTE,
  cardTransition,
  getRouterConfig,
  isRouteName,
  stackScreenOptions,
} from './routes/stackOptions';
export type { RouterConfig } from './routes/stackOptions';

// `useNavigation()` and the container's ref know the table's routes and their parameters.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
