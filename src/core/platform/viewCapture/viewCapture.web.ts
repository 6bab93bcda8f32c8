import { POSTER_CAPTURE } from './viewCapture.contract';
import type { ViewCapture } from './viewCapture.contract';
import { recordNativeCall } from '../webHost/webHost';

// No pixels are drawn in the browser host: the capture is recorded and a made-up path comes back.
let captures = 0;

export const viewCapture = {
  async capture(view, options = POSTER_CAPTURE) {
    if (!view) {
      throw new Error('截图失败');
    }
    captures += 1;
    recordNativeCall('ViewCapture', 'capture', [options]);
    return `web-capture-${captures}.${options.format}`;
  },
} satisfies ViewCapture;
