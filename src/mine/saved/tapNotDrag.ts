import type { GestureResponderEvent } from 'react-native';

/** How far a finger or mouse may move during a tap. */
const TAP_SLOP = 10;

const pageXOf = (event: GestureResponderEvent | undefined): number | undefined => {
  const x = event?.nativeEvent?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
};

/**
 * The press handlers of a card inside a swipe row. A mouse drag that swipes the row ends in
 * a press of the card under it (in the browser): a press that moved further than a tap is
 * the swipe's, and `onTap` is not called.
 */
export function tapNotDrag(onTap: () => void) {
  let pressedAt: number | undefined;
  return {
    onPressIn: (event: GestureResponderEvent) => {
      pressedAt = pageXOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const at = pageXOf(event);
      const moved = at !== undefined && pressedAt !== undefined ? Math.abs(at - pressedAt) : 0;
      if (moved <= TAP_SLOP) {
        onTap();
      }
    },
  };
}
