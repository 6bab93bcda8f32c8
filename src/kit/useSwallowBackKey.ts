import { useEffect } from 'react';
import { addBackKeyListener } from '../core/platform/backKey/backKey';

/** While the calling overlay shows (`active`, true unless told), the back key does nothing at all. */
export function useSwallowBackKey(active: boolean = true): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = addBackKeyListener(() => true);
    return () => subscription.remove();
  }, [active]);
}
