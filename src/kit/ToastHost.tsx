import React, { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getCurrentToast,
  getTopToastHost,
  registerToastHost,
  subscribeToast,
  subscribeToastHosts,
  type ToastHostEntry,
} from '../core/toast';
import { ToastBubbleEntry } from './toastBubbleEntry';

interface ToastHostProps {
  /** Set by the kit's modal layers, which lie above the app root; read once, at mount. */
  inModal?: boolean;
}

/**
 * Draws the toast raised through `ToastUtil` above every other view. Mounted once, last
 * inside the navigator container, and inside every modal layer of the kit; of all those
 * mounted, only the top-most draws. It takes no touches except on the toast itself.
 */
export function ToastHost({ inModal = false }: ToastHostProps) {
  const [host] = useState<ToastHostEntry>(() => ({ inModal }));
  useEffect(() => registerToastHost(host), [host]);
  const onTop =
    useSyncExternalStore(subscribeToastHosts, getTopToastHost, getTopToastHost) === host;
  const toast = useSyncExternalStore(subscribeToast, getCurrentToast, getCurrentToast);
  if (!onTop || toast === null) {
    return null;
  }
  return (
    <View testID="toast-layer" style={styles.layer} pointerEvents="box-none">
      <Suspense fallback={null}>
        <ToastBubbleEntry key={toast.id} toast={toast} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
  },
});
