import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** Keeps at most one row of a list open: opening one closes the one open before. */
interface OpenRowRegistry {
  opened(close: () => void): void;
  closed(close: () => void): void;
}

function createOpenRowRegistry(): OpenRowRegistry {
  let current: (() => void) | undefined;
  return {
    opened(close) {
      if (current && current !== close) {
        current();
      }
      current = close;
    },
    closed(close) {
      if (current === close) {
        current = undefined;
      }
    },
  };
}

const RegistryContext = createContext<OpenRowRegistry | undefined>(undefined);

/** Around a list of swipe rows that keep no open state of their own: one row open at a time. */
export function SwipeRowGroup({ children }: { children: ReactNode }) {
  const [registry] = useState(createOpenRowRegistry);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export interface SwipeRowProps {
  /** The row itself. */
  children: ReactNode;
  /**
   * Draws the buttons behind the row, shown at its right as it swipes left; `close` shuts
   * the row (before a delete, say).
   */
  renderActions: (close: () => void) => ReactNode;
  /** Width of the buttons behind the row. */
  actionWidth: number;
  /**
   * Whether the buttons show, for an owner that keeps the open row itself; without it the
   * row keeps its own, one open at a time within its `SwipeRowGroup`.
   */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The frame around the row and its buttons (margins, corner radius). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row that swipes left to show buttons behind it, by touch on a phone and by a mouse drag
 * in the browser. Let go past half the buttons it opens, else it closes; a tap on the open
 * row closes it.
 */
export function SwipeRow({
  children,
  renderActions,
  actionWidth,
  open,
  onOpen,
  onClose,
  style,
  testID = 'swipe-row',
}: SwipeRowProps) {
  const registry = useContext(RegistryContext);
  const swipeable = useRef<Swipeable>(null);
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const [close] = useState(() => () => swipeable.current?.close());

  const willOpen = useCallback(() => {
    if (shownRef.current) {
      return;
    }
    shownRef.current = true;
    setShown(true);
    registry?.opened(close);
    onOpen?.();
  }, [registry, close, onOpen]);

  const willClose = useCallback(() => {
    if (!shownRef.current) {
      return;
    }
    shownRef.current = false;
    setShown(false);
    registry?.closed(close);
    onClose?.();
  }, [registry, close, onClose]);

  // An owner that keeps the open row moves this one when it says otherwise.
  useEffect(() => {
    if (open === undefined || open === shownRef.current) {
      return;
    }
    if (open) {
      swipeable.current?.openRight();
    } else {
      swipeable.current?.close();
    }
  }, [open]);

  useEffect(() => () => registry?.closed(close), [registry, close]);

  const renderBehind = useCallback(
    () => <View style={[styles.actions, { width: actionWidth }]}>{renderActions(close)}</View>,
    [renderActions, actionWidth, close],
  );

  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityState={{ expanded: shown }}>
      <Swipeable
        ref={swipeable}
        friction={1}
        rightThreshold={actionWidth / 2}
        overshootRight={false}
        renderRightActions={renderBehind}
        onSwipeableWillOpen={willOpen}
        onSwipeableWillClose={willClose}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  actions: {
    flexDirection: 'row',
  },
});
