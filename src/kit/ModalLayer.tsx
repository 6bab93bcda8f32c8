import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent, type ModalProps } from 'react-native';
import { addBackKeyListener } from '../core/platform/backKey/backKey';

const endHere = (event: { stopPropagation(): void }) => event.stopPropagation();
const claimTouch = (_event: GestureResponderEvent) => true;

// The browser host's click, which the phone's view props do not list.
const browserClick = { onClick: endHere } as object;

/**
 * The app's modal layer: the platform's Modal, whose presses end inside it. A modal's content
 * hangs in the React tree under the screen part that placed it (an order card's action bar),
 * so a press on a dialog's message or ground would otherwise reach that card: a phone asks
 * the tree upward for a responder, and the browser host hands the click on to React's
 * parents. Every dialog, sheet and popup draws its modal through this one.
 *
 * The back key, while the layer shows, is the layer's own (`onRequestClose`), as a phone
 * hands it to the modal window: the browser host and jest hear it through the back-key
 * listeners, so the layer takes it there before the stack could close the screen beneath.
 */
export function ModalLayer({ children, ...props }: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = addBackKeyListener(() => {
      requestClose.current?.({} as never);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal {...props}>
      <View style={styles.fill} onStartShouldSetResponder={claimTouch} {...browserClick}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
