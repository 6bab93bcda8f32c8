import { afterFirstScreen } from '../../core/afterFirstScreen';
import { onDemand } from '../../kit/onDemand';

/** In the browser the loading layer is not part of the start-up script. */
const layer = onDemand(() => import('./LoadingLayer').then(module => module.LoadingLayer));

// Loaded once the first screen is up, so the layer covers the app the moment it is raised.
afterFirstScreen(layer.preload);

export const LoadingLayerEntry = layer.Component;
