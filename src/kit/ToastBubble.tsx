/*
 * Draws a single toast where its record asks to stand and fades it in. The record picks either a
 * row offset from the top or a row over the full height with the bubble centred. A press hands the
 * record's id to `hideToast`, so the bubble keeps no visibility state of its own.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { hideToast, type ToastRecord } from '../core/toast';
import { useFadeIn } from './useFadeIn';

const FADE_IN_MS = 200;

/** One toast, fading in where it asked to stand; a tap on it hides it. */
export function ToastBubble({ toast }: { toast: ToastRecord }) {
  const opacity = useFadeIn(FADE_IN_MS);

  // The centred row has both top and bottom at 0 and so covers its whole parent; `box-none` on the
  // row lets touches beside the bubble through to what lies behind.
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
