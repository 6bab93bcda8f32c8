import { afterFirstScreen } from '../core/afterFirstScreen';
import { onDemand } from './onDemand';

/** In the browser the toast's bubble is not part of the start-up script. */
const bubble = onDemand(() => import('./ToastBubble').then(module => module.ToastBubble));

// Loaded once the first screen is up, so a toast shows the moment it is raised.
afterFirstScreen(bubble.preload);

export const ToastBubbleEntry = bubble.Component;
