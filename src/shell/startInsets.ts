import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area insets the app's first frame is laid out with, as the navigator container's
 * safe-area provider starts: what the platform reported at start, else none (the browser host,
 * whose provider measures the page's own insets once drawn).
 */
export function startInsets(): EdgeInsets {
  return initialWindowMetrics?.insets ?? NO_INSETS;
}
