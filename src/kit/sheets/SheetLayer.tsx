import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalLayer } from '../ModalLayer';
import { addBackKeyListener } from '../../core/platform/backKey/backKey';
import { ToastHost } from '../ToastHost';
import type { SlideSheet } from './useSlideSheet';

const noop = () => {};

interface Props {
  sheet: SlideSheet;
  /** A tap on the area outside the panel; absent: such taps do nothing. */
  onBackdropPress?: () => void;
  /** The platform's back request (Android back key) while the sheet shows; absent: ignored. */
  onBackRequest?: () => void;
  /** False: no dimming ground behind the panel. */
  dimmed?: boolean;
  /** Where the panel rests (bottom or top offset, height, side margins). */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The transparent modal layer of a bottom sheet: a black ground faded to the sheet's opacity,
 * and the panel sliding by the sheet's offset. Nothing is drawn while the sheet is hidden, so
 * the content is built afresh at every opening.
 */
export function SheetLayer(props: Props) {
  const { sheet, onBackdropPress, dimmed = true, panelStyle, testID = 'sheet' } = props;
  const backRef = useRef(props.onBackRequest);
  backRef.current = props.onBackRequest;
  // The phone hands the key to the modal layer, the browser host to the back-key
  // listeners: one press may arrive both ways, and a closing sheet takes no second one.
  const onBack = () => {
    if (sheet.isOpen()) {
      backRef.current?.();
    }
  };
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  // The back request never reaches the screen below while a sheet shows.
  useEffect(() => {
    if (sheet.hidden) {
      return undefined;
    }
    const subscription = addBackKeyListener(() => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [sheet.hidden]);

  if (sheet.hidden) {
    return null;
  }
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onBack} testID={testID}>
      <View style={styles.layer}>
        {dimmed ? (
          <Animated.View
            pointerEvents="none"
            testID={`${testID}-ground`}
            style={[StyleSheet.absoluteFill, styles.ground, { opacity: sheet.opacity }]}
          />
        ) : null}
        <Pressable
          testID={`${testID}-mask`}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress ?? noop}
        />
        <Animated.View
          style={[styles.panel, panelStyle, { transform: [{ translateY: sheet.translateY }] }]}
          testID={`${testID}-panel`}
        >
          {props.children}
        </Animated.View>
        {/* A toast raised while the sheet shows would lie under this modal layer. */}
        <ToastHost inModal />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  ground: {
    backgroundColor: 'black',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
