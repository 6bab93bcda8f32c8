import { useEffect } from 'react';
import { useAppNavigation } from '../../core/navigation';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { readProductClipboardCode, USED_CODE_TEXT } from '../../core/dispatch/productClipboardCode';

const CLIPBOARD_WATCH_MS = 1000;

/**
 * While the screen exists, the clipboard is read every second; a product code opens its
 * product and is overwritten with "hello world". One read at a time, and a code is taken
 * once: the same text is not taken again while it stays on the clipboard.
 */
export function useClipboardProductCode(): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    let reading = false;
    let taken: string | undefined;
    let ended = false;
    const read = () => {
      if (reading) {
        return;
      }
      reading = true;
      clipboard
        .getText()
        .then(text => {
          const target = readProductClipboardCode(text);
          if (ended || !target || text === taken) {
            return;
          }
          taken = text;
          navigation.push(target.route, { productId: target.productId });
          clipboard.setText(USED_CODE_TEXT);
        })
        .catch(() => undefined)
        .finally(() => {
          reading = false;
        });
    };
    const timer = setInterval(read, CLIPBOARD_WATCH_MS);
    return () => {
      ended = true;
      clearInterval(timer);
    };
  }, [navigation]);
}
