import { useCallback, useEffect, useRef, useState } from 'react';
import { isLogin } from '../../core/auth';
import { postEvent } from '../../core/events';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { toggleProductLove } from '../api';
import type { Id } from '../productRecord';
import './events';

/**
 * The favourite toggle of a product screen: one call flips it on the server, locked while
 * out. A refusal shows the server's message. When the screen closes after the favourite was
 * removed here, the favourites list is told to drop the product.
 */
export function useFavourite(productId: Id | undefined, initial: boolean | undefined) {
  const [loving, setLoving] = useState(false);
  const changed = useRef(false);
  const current = useRef({ loving: false, productId });
  current.current = { loving, productId };
  const isMounted = useMountedGuard();

  useEffect(() => {
    if (initial !== undefined) {
      setLoving(initial);
    }
  }, [initial]);

  useEffect(
    () => () => {
      const { loving: stillLoving, productId: id } = current.current;
      if (changed.current && !stillLoving && id !== undefined) {
        postEvent('cancelCollectProduct', id);
      }
    },
    [],
  );

  const toggle = useCallback(() => {
    if (productId === undefined) {
      return undefined;
    }
    return toggleProductLove(productId).then(result => {
      if (!isMounted()) {
        return;
      }
      if (result.ok) {
        changed.current = true;
        setLoving(was => !was);
      } else {
        showToastShort(result.tip);
      }
    });
  }, [productId, isMounted]);
  const locked = useLockedAction(toggle);

  const press = () => {
    if (!locked.pending && isLogin()) {
      locked.run();
    }
  };
  return { loving, busy: locked.pending, toggle: press };
}
