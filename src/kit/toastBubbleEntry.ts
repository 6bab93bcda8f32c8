// On a phone the whole bundle is loaded anyway: the bubble comes with it.
export { ToastBubble as ToastBubbleEntry } from './ToastBubble';
