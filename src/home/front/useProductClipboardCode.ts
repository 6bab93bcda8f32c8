import { useEffect } from 'react';
import { useMountedGuard } from '../../core/hooks';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { type AppNavigation } from '../../core/navigation';
import { readProductClipboardCode, USED_CODE_TEXT } from '../../core/dispatch/productClipboardCode';

/**
 * Once, when the home is created: a product code on the clipboard opens its product above
 * the home, and the code is then overwritten so it opens only once. Other texts stay.
 */
export function useProductClipboardCode(navigation: AppNavigation): void {
  const isMounted = useMountedGuard();
  useEffect(() => {
    clipboard
      .getText()
      .then(text => {
        const target = readProductClipboardCode(text);
        if (!target || !isMounted()) {
          return;
        }
        navigation.push(target.route, { productId: target.productId });
        clipboard.setText(USED_CODE_TEXT);
      })
      .catch(() => {});
    // Read once per home; a navigation handed over later changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
