/*
 * Plays view capture for tests: a successful call stores its options and answers a path numbered
 * by how many are stored, so a first default capture gives `/tmp/jest-capture-1.png`.
 */
import { POSTER_CAPTURE } from './viewCapture.contract';
import type { CaptureOptions, ViewCapture } from './viewCapture.contract';

/** Captures made (their options); `failNext` makes the next capture reject. */
export const viewCaptureStandIn = {
  captures: [] as CaptureOptions[],
  failNext: false,
  reset() {
    this.captures = [];
    this.failNext = false;
  },
};

export const viewCapture = {
  async capture(_view, options = POSTER_CAPTURE) {
    if (viewCaptureStandIn.failNext) {
      // Cleared before the throw so that one capture fails, not all later ones; the failed one
      // takes no number.
      viewCaptureStandIn.failNext = false;
      throw new Error('截图失败');
    }
    viewCaptureStandIn.captures.push(options);
    return `/tmp/jest-capture-${viewCaptureStandIn.captures.length}.${options.format}`;
  },
} satisfies ViewCapture;
