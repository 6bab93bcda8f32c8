/*
 * Lets a list row slide left over a fixed delete button, with one row open at a time within a
 * scope. A drag moves the animated offset, and its release settles the row open or closed. Each
 * row hands its close function to the registry shared through context, which calls it when another
 * row opens. Without a surrounding OpenRowScope the rows still work, but do not close each other.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';

/**
 * Serves as button width, furthest travel and, halved, the opening threshold.
 */
const BUTTON_WIDTH = 80;
/** A sideways drag shorter than this is still a tap or a scroll. */
const DRAG_START = 8;

/** Keeps at most one row of a list open: opening one closes the one open before. */
export interface OpenRowRegistry {
  opened(close: () => void): void;
  closed(close: () => void): void;
}

export function createOpenRowRegistry(): OpenRowRegistry {
  let current: (() => void) | undefined;
  return {
    opened(close) {
      // The identity check keeps a row that settles open again from closing itself.
      if (current && current !== close) {
        current();
      }
      current = close;
    },
    closed(close) {
      // A row that is not the current one must not clear the entry of the row that is.
      if (current === close) {
        current = undefined;
      }
    },
  };
}

const RegistryContext = createContext<OpenRowRegistry | undefined>(undefined);

/** The list's registry; rows inside share it. */
export function OpenRowScope({ children }: { children: React.ReactNode }) {
  // The lazy state initializer makes one registry per scope and keeps it across renders.
  const [registry] = useState(createOpenRowRegistry);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export interface SwipeToDeleteRowProps {
  children: React.ReactNode;
  onDelete: () => void;
  testID?: string;
}

/** A row that, swiped to the left, shows its "删除" button. */
export function SwipeToDeleteRow({ children, onDelete, testID }: SwipeToDeleteRowProps) {
  const registry = useContext(RegistryContext);
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);

  // Created once, because the registry compares close functions by identity. It does not report to
  // the registry itself; settleTo does that.
  const [close] = useState(() => () => {
    openRef.current = false;
    Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  });
  const settleTo = (open: boolean) => {
    if (!open) {
      close();
      registry?.closed(close);
      return;
    }
    openRef.current = true;
    registry?.opened(close);
    Animated.timing(offset, {
      toValue: -BUTTON_WIDTH,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  // The responder below is built on the first render only, so it reaches the latest settleTo, and
  // with it the current registry, through this ref.
  const settleRef = useRef(settleTo);
  settleRef.current = settleTo;

  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the gesture only when it is more sideways than vertical, which leaves list
      // scrolling and taps alone.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_event, { dx }) => {
        // dx counts from the start of the drag, so an open row starts at -80. The clamp keeps the
        // offset between -80 and 0.
        const start = openRef.current ? -BUTTON_WIDTH : 0;
        offset.setValue(Math.min(0, Math.max(-BUTTON_WIDTH, start + dx)));
      },
      onPanResponderRelease: (_event, { dx }) => {
        const start = openRef.current ? -BUTTON_WIDTH : 0;
        // Opens past the halfway point of -40. From closed, a dx of -50 opens; from open, a dx of
        // 30 ends at -50 and stays open, while 50 ends at -30 and closes.
        settleRef.current(start + dx < -BUTTON_WIDTH / 2);
      },
      // If the gesture is taken away, the row returns to the state it had before the drag.
      onPanResponderTerminate: () => settleRef.current(openRef.current),
    }),
  );

  // On unmount the registry drops this row's close function, so it is not called for a row that is
  // gone.
  useEffect(() => () => registry?.closed(close), [registry, close]);

  const remove = () => {
    settleTo(false);
    onDelete();
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.delete} onPress={remove} accessibilityRole="button">
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  delete: {
    width: BUTTON_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.priceColor,
  },
  deleteText: {
    fontSize: 15,
    color: 'white',
  },
  front: {
    backgroundColor: 'white',
  },
});
