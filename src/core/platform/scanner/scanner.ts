import { callNative, createAnswerChannel, readScanText } from '../../bridge';
import type { Scanner } from './scanner.contract';

// The shell's scanner in every host: the bridge finds the phone's module or the stand-in.
const scans = createAnswerChannel('QRCodeModule', 'QRCodeCallback', readScanText);

export const scanner = {
  scan(onText, options?) {
    return scans.request(onText, () => callNative('QRCodeModule', 'openCamera'), options);
  },
} satisfies Scanner;
