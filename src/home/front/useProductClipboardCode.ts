import { useEffect } from 'react';
import { useMountedGuard } from '../../core/hooks';
import { type AppNavigation } from '../../core/navigation';
import { openClipboardProductSoon } from './clipboardProductEntry';

/**
 * Once, when the home is created: a product code on the clipboard opens its product above
 * the home, and the code is then overwritten so it opens only once. Other texts stay.
 */
export function useProductClipboardCode(navigation: AppNavigation): void {
  const isMounted = useMountedGuard();
  useEffect(() => {
    openClipboardProductSoon(navigation, isMounted);
    // Read once per home; a navigation handed over later changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
