import { useCallback, useEffect, useRef } from 'react';
import type { NativeRequest } from '../bridge';
import { printer } from '../platform/printer/printer';
import { PRINTER_CONNECTED } from '../platform/printer/printer.contract';

/**
 * Connects the label printer for a screen: each call starts a new connection ("连接打印机")
 * and waits for the printer's one answer; "1" runs `onConnected`, any other answer ends the
 * attempt silently. A wait still open when the screen goes away is dropped.
 */
export function usePrinterConnection(): (onConnected: () => void) => void {
  const waiting = useRef<NativeRequest | undefined>(undefined);
  useEffect(
    () => () => {
      waiting.current?.cancel();
      waiting.current = undefined;
    },
    [],
  );
  return useCallback((onConnected: () => void) => {
    waiting.current?.cancel();
    waiting.current = printer.connect(answer => {
      waiting.current = undefined;
      if (answer === PRINTER_CONNECTED) {
        onConnected();
      }
    });
  }, []);
}
