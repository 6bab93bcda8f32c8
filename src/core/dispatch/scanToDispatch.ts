import { useCallback, useEffect, useRef } from 'react';
import type { NativeRequest } from '../bridge';
import { scanner } from '../platform/scanner/scanner';
import type { RouteOpener } from './openRoute';
import { dealScannedText } from './scannedText';

/**
 * Opens the scanner for a screen; its one scanned text is dispatched on that screen's
 * navigation. A newer scan, of this screen or another, replaces one still waiting.
 */
export function startQRCodeScan(navigation: RouteOpener | null | undefined): NativeRequest {
  return scanner.scan(text => dealScannedText(text, navigation), { keepListening: false });
}

/**
 * The scan button of a screen: each press opens the scanner, and the scan still waiting
 * ends when the screen goes away, so a late text opens nothing. With `isFocused`, a text
 * that arrives while the screen is not the one shown is dropped too.
 */
export function useQRCodeScan(
  navigation: RouteOpener | null | undefined,
  isFocused?: () => boolean,
): () => void {
  const request = useRef<NativeRequest | undefined>(undefined);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const focusRef = useRef(isFocused);
  focusRef.current = isFocused;

  useEffect(
    () => () => {
      request.current?.cancel();
      request.current = undefined;
    },
    [],
  );

  return useCallback(() => {
    request.current?.cancel();
    request.current = scanner.scan(
      text => {
        if (focusRef.current?.() ?? true) {
          dealScannedText(text, navigationRef.current);
        }
      },
      { keepListening: false },
    );
  }, []);
}
