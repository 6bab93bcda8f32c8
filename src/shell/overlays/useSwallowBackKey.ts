import { useEffect } from 'react';
import { addBackKeyListener } from '../../core/platform/backKey/backKey';

/** While the calling overlay is drawn, the back key does nothing at all. */
export function useSwallowBackKey(): void {
  useEffect(() => {
    const subscription = addBackKeyListener(() => true);
    return () => subscription.remove();
  }, []);
}
