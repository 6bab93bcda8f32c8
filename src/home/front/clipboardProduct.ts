import { clipboard } from '../../core/platform/clipboard/clipboard';
import type { AppNavigation } from '../../core/navigation';
import { readProductClipboardCode, USED_CODE_TEXT } from '../../core/dispatch/productClipboardCode';

/**
 * A product code on the clipboard opens its product above the home, and the code is then
 * overwritten so it opens only once. Other texts stay.
 */
export function openClipboardProduct(navigation: AppNavigation, isMounted: () => boolean): void {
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
}
