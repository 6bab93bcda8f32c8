import { navigationRef } from '../src/shell/appNavigator';

/** The stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

/** Route names of the stack, bottom first. */
export const stackNames = () => stackRoutes().map(route => route.name);
