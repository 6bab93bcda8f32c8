import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  getCurrentToast,
  getTopToastHost,
  hideToast,
  registerToastHost,
  subscribeToast,
  subscribeToastHosts,
  type ToastHostEntry,
  type ToastRecord,
} from '../core/toast';
import { useFadeIn } from './useFadeIn';

const FADE_IN_MS = 200;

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
      <ToastBubble key={toast.id} toast={toast} />
    </View>
  );
}

function ToastBubble({ toast }: { toast: ToastRecord }) {
  const opacity = useFadeIn(FADE_IN_MS);

  const placement =
    toast.placement.kind === 'top'
      ? [styles.row, { top: toast.placement.offset }]
      : [styles.row, styles.centred];
  return (
    <View testID="toast-row" style={placement} pointerEvents="box-none">
      <Animated.View style={[styles.bubble, { opacity }]}>
        <Pressable
          testID="toast"
          accessibilityRole="alert"
          onPress={() => hideToast(toast.id)}
          style={styles.press}
        >
          <Text style={styles.text}>{toast.text}</Text>
        </Pressable>
      </Animated.View>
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
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  centred: {
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '80%',
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    shadowColor: '#000000',
    shadowOffset: { width: 4, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 0.4,
    elevation: 999,
  },
  press: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
  },
});
