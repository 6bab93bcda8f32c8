import { act, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

const ROW_WIDTH = 355;

/**
 * Drags a kit swipe row sideways by `dx` (negative is to the left) and lets go, as a finger
 * would. Jest runs no layout, so the row is first told its width and where its buttons begin.
 */
export function dragSwipeRow(row: ReactTestInstance, dx: number, actionWidth = 80) {
  const [handler] = row.findAll(node => node.props.handlerType === 'PanGestureHandler');
  if (!handler) {
    throw new Error('no swipe row here');
  }
  fireEvent(handler, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 100 } },
  });
  // The empty marker after the buttons tells the row where they begin.
  const [marker] = handler.findAll(
    node => typeof node.type === 'string' && node.props.onLayout && node.props.children == null,
  );
  fireEvent(marker, 'layout', {
    nativeEvent: { layout: { x: ROW_WIDTH - actionWidth, y: 0, width: 0, height: 0 } },
  });
  act(() => {
    fireGestureHandler(handler, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}
