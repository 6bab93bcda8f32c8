import type { parseQRCode } from './qrcode';
import { loadForTap } from './loadForTap';

/**
 * In the browser the scanned-text rules load with the first text scanned, so the start-up
 * script, which draws the home's scan button, does without them.
 */
export function dealScannedText(...scanned: Parameters<typeof parseQRCode>): void {
  loadForTap(
    () => import('./qrcode'),
    module => module.parseQRCode(...scanned),
  );
}
