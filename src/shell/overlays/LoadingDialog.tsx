import React, { Suspense } from 'react';
import { useAppSelector } from '../store';
import { LoadingLayerEntry } from './loadingLayerEntry';

/**
 * The one app-wide loading indicator, drawn from the store flag. A tap hides it only when
 * it was shown as cancellable; the back key never does.
 */
export function LoadingDialog() {
  const { visible, isCanceledOnTouchOutside } = useAppSelector(
    state => state.cacheStore.loadingDialog,
  );
  if (!visible) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <LoadingLayerEntry cancellable={isCanceledOnTouchOutside} />
    </Suspense>
  );
}
