import { useEffect, useRef } from 'react';
import {
  NATIVE_PAY_CANCELLED,
  NATIVE_PAY_FAILED,
  NATIVE_PAY_PAID,
} from '../../core/platform/nativePay/nativePay.contract';
import { nativePay } from '../../core/platform/nativePay/nativePay';

interface NativePayHandlers {
  onPaid: () => void;
  onFailed: () => void;
  onCancelled: () => void;
}

/**
 * Hears the shell's own WeChat Pay results for as long as the screen is open, also while
 * other screens cover it: any payment that ends then is this order's concern. Payloads the
 * shell sends garbled are dropped by the pay layer; unknown codes do nothing.
 */
export function useNativePayResults(handlers: NativePayHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const subscription = nativePay.onPayResult(({ payResultCode }) => {
      if (payResultCode === NATIVE_PAY_PAID) {
        latest.current.onPaid();
      } else if (payResultCode === NATIVE_PAY_FAILED) {
        latest.current.onFailed();
      } else if (payResultCode === NATIVE_PAY_CANCELLED) {
        latest.current.onCancelled();
      }
    });
    return () => subscription?.remove();
  }, []);
}
