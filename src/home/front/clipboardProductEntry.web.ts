import type { openClipboardProduct } from './clipboardProduct';

/**
 * In the browser the clipboard layer and the product-code rules load when the home reads the
 * clipboard, after its first frame, so the start-up script does without them.
 */
export function openClipboardProductSoon(...read: Parameters<typeof openClipboardProduct>): void {
  import('./clipboardProduct').then(module => module.openClipboardProduct(...read)).catch(() => {});
}
