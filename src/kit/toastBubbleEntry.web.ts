import { lazy } from 'react';
import { afterFirstScreen } from '../core/afterFirstScreen';

let loading: Promise<typeof import('./ToastBubble')> | undefined;
const load = () => (loading ??= import('./ToastBubble'));

// Loaded once the first screen is up, so a toast shows the moment it is raised.
afterFirstScreen(() => {
  load().catch(() => {});
});

/** In the browser the toast's bubble is not part of the start-up script. */
export const ToastBubbleEntry = lazy(() =>
  load().then(module => ({ default: module.ToastBubble })),
);
