import type { SafeArea, WindowInsets } from './safeArea.contract';

/** The insets tests play; none unless a case sets them, as a platform that reports none. */
export const safeAreaStandIn = {
  insets: undefined as WindowInsets | undefined,
  reset() {
    this.insets = undefined;
  },
};

export const safeArea = {
  startInsets: () => safeAreaStandIn.insets,
} satisfies SafeArea;
