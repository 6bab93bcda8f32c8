import type { ClipboardText } from './clipboard.contract';
import { getNativeHost, hostOption, recordNativeCall } from '../webHost/webHost';

/**
 * The browser host's clipboard is `configure({ clipboard })` (empty by default), so
 * tests decide what the app reads; a write also goes to the browser's clipboard when
 * the page may use it.
 */
export const clipboard = {
  async getText() {
    recordNativeCall('Clipboard', 'getString', []);
    const text = hostOption('clipboard');
    return typeof text === 'string' ? text : '';
  },
  setText(text) {
    recordNativeCall('Clipboard', 'setString', [text]);
    getNativeHost()?.configure({ clipboard: text });
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      navigator.clipboard.writeText(text).catch(() => {});
    }
  },
} satisfies ClipboardText;
