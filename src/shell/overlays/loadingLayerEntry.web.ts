import { lazy } from 'react';
import { afterFirstScreen } from '../../core/afterFirstScreen';

let loading: Promise<typeof import('./LoadingLayer')> | undefined;
const load = () => (loading ??= import('./LoadingLayer'));

// Loaded once the first screen is up, so the layer covers the app the moment it is raised.
afterFirstScreen(() => {
  load().catch(() => {});
});

/** In the browser the loading layer is not part of the start-up script. */
export const LoadingLayerEntry = lazy(() =>
  load().then(module => ({ default: module.LoadingLayer })),
);
