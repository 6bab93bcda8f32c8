import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ModalProps,
} from 'react-native';
import { addBackKeyListener } from '../core/platform/backKey/backKey';
import { holdPressesFor } from './closingShield';

const endHere = (event: { stopPropagation(): void }) => event.stopPropagation();
const claimTouch = (_event: GestureResponderEvent) => true;

// The browser host's click, which the phone's view props do not list.
const browserClick = { onClick: endHere } as object;

/** How long a fading layer takes to go, as the platform's own fade. */
export const MODAL_FADE_MS = 250;

/**
 * Whether the platform modal is up: it stays up while a fading layer goes, and then drops at
 * once. The platform's own fade-out lets presses through to the screen beneath (the browser
 * host makes the fading layer transparent to the pointer), so the layer fades itself.
 */
function useClosingFade(visible: boolean, fades: boolean) {
  const [up, setUp] = useState(visible);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      setUp(true);
      return undefined;
    }
    if (!fades) {
      setUp(false);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) {
        setUp(false);
      }
    });
    return () => fade.stop();
  }, [fades, opacity, visible]);

  const closing = !visible && up;
  // Gone with the part that placed it while fading: the presses meant for it are held off.
  const closingNow = useRef(closing);
  closingNow.current = closing;
  useEffect(
    () => () => {
      if (closingNow.current) {
        holdPressesFor(MODAL_FADE_MS);
      }
    },
    [],
  );

  return { up: visible || up, closing, opacity };
}

/**
 * The app's modal layer: the platform's Modal, whose presses end inside it. A modal's content
 * hangs in the React tree under the screen part that placed it (an order card's action bar),
 * so a press on a dialog's message or ground would otherwise reach that card: a phone asks
 * the tree upward for a responder, and the browser host hands the click on to React's
 * parents. Every dialog, sheet and popup draws its modal through this one.
 *
 * A closing layer takes every press until it has gone: its content is covered and hidden
 * from screen readers while it fades, so a second tap neither answers it again nor falls
 * through to what lies beneath. One that goes with the part that placed it (a list row
 * drawn anew) hands that over to the `ClosingShield` above the screens.
 *
 * The back key, while the layer shows, is the layer's own (`onRequestClose`), as a phone
 * hands it to the modal window: the browser host and jest hear it through the back-key
 * listeners, so the layer takes it there before the stack could close the screen beneath.
 */
export function ModalLayer({ children, ...props }: ModalProps) {
  const { visible = true, onRequestClose, animationType } = props;
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;
  const { up, closing, opacity } = useClosingFade(visible, animationType === 'fade');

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
    <Modal {...props} visible={up} animationType={closing ? 'none' : animationType}>
      <Animated.View
        style={[styles.fill, { opacity }]}
        onStartShouldSetResponder={claimTouch}
        {...browserClick}
      >
        <View
          style={styles.fill}
          aria-hidden={closing}
          importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {closing ? (
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={claimTouch}
            testID="modal-closing-shield"
          />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
