import { lazyScreen } from './routes/lazyScreen';

/**
 * In the browser the not-built scaffolding (and the title bar it draws) loads the first time
 * such a route opens: the home, drawn at start-up, never needs it.
 */
export const NotBuiltRouteEntry = lazyScreen(() =>
  import('./NotBuiltScreen').then(module => module.NotBuiltRouteScreen),
);
