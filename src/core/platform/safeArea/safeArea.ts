import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeArea } from './safeArea.contract';

// The native side hands the insets over with the module's constants, before any view is drawn.
export const safeArea = {
  startInsets: () => initialWindowMetrics?.insets ?? undefined,
} satisfies SafeArea;
