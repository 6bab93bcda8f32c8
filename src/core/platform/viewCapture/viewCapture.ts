/*
 * Turns a view into its native tag, asks the native module for a picture file and checks the
 * answer, so callers get either a path or an error.
 */
import { findNodeHandle } from 'react-native';
import { callNativeForResult, readText } from '../../bridge';
import { POSTER_CAPTURE } from './viewCapture.contract';
import type { ViewCapture } from './viewCapture.contract';

// The capture module is reached by name: a shell without it cannot capture.
export const viewCapture = {
  async capture(view, options = POSTER_CAPTURE) {
    const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    // Without a tag there is nothing for the native side to draw.
    if (tag === null) {
      throw new Error('截图失败');
    }
    // `result` follows the spread, so nothing in `options` can override it.
    const path = readText(
      await callNativeForResult('ViewCaptureModule', 'captureRef', tag, {
        ...options,
        result: 'tmpfile',
      }),
    );
    if (!path) {
      throw new Error('截图失败');
    }
    return path;
  },
} satisfies ViewCapture;
