import { useEffect, useState } from 'react';
import * as EventUtil from '../../core/events';
import { APP_INDEX_LISTENER, type StuckFlag } from '../homeEvents';

/** The stuck flag as the "首页" page last posted it, heard while the home lives. */
export function useStuckFlag(): StuckFlag {
  const [stuck, setStuck] = useState<StuckFlag>(0);
  useEffect(() => {
    const subscription = EventUtil.registerEvent(APP_INDEX_LISTENER, payload => {
      setStuck(payload?.headerOpacity === 1 ? 1 : 0);
    });
    return () => subscription.remove();
  }, []);
  return stuck;
}
