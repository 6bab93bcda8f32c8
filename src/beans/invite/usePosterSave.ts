import { useCallback, useEffect, useRef } from 'react';
import type { NativeRequest } from '../../core/bridge';
import { useMountedGuard } from '../../core/hooks';
import { photo } from '../../core/platform/photo/photo';
import { viewCapture } from '../../core/platform/viewCapture/viewCapture';
import { POSTER_CAPTURE } from '../../core/platform/viewCapture/viewCapture.contract';
import { showOrderToast } from '../../core/toast';

const SAVE_FAILED_TEXT = '保存失败';

/**
 * Saves a poster: the view is captured as a PNG at quality 0.8 and handed to the album.
 * What the shell answers is shown on every phone, a failure too (a capture that fails says
 * "保存失败"); an answer after the screen has gone is not shown.
 */
export function usePosterSave(): (view: unknown) => void {
  const isAlive = useMountedGuard();
  const pending = useRef<NativeRequest | undefined>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);

  return useCallback(
    (view: unknown) => {
      viewCapture.capture(view, POSTER_CAPTURE).then(
        path => {
          if (!isAlive()) {
            return;
          }
          pending.current = photo.saveToAlbum(path, message => {
            if (isAlive()) {
              showOrderToast(message === '' ? SAVE_FAILED_TEXT : message);
            }
          });
        },
        () => isAlive() && showOrderToast(SAVE_FAILED_TEXT),
      );
    },
    [isAlive],
  );
}
