import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

/**
 * Presses are held off for a moment after a modal layer went with the screen part that placed
 * it (an order card replaced as its list reloads): the layer vanishes at once, and a second
 * tap meant for its button must not land on whatever now lies beneath.
 */
let heldUntil = 0;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach(listener => listener());
}

/** Holds presses off for `ms` from now (a longer hold already running stays). */
export function holdPressesFor(ms: number): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const held = () => heldUntil > Date.now();

const claimTouch = (_event: GestureResponderEvent) => true;
const endHere = (event: { stopPropagation(): void }) => event.stopPropagation();
// The browser host's click, which the phone's view props do not list.
const browserClick = { onClick: endHere } as object;

/** Drawn once above the screens: a see-through cover that takes presses while they are held. */
export function ClosingShield() {
  const shown = useSyncExternalStore(subscribe, held);
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(notify, Math.max(heldUntil - Date.now(), 0) + 1);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) {
    return null;
  }
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={claimTouch}
      testID="closing-shield"
      {...browserClick}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});
