import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useFadeIn } from '../../kit/useFadeIn';
import { cacheActions, useAppDispatch } from '../store';
import { fullScreen } from './fullScreen';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';

const FADE_IN_MS = 200;

/** The loading layer over the whole app; a tap hides it only when it is cancellable. */
export function LoadingLayer({ cancellable }: { cancellable: boolean }) {
  const dispatch = useAppDispatch();
  // Neither the login sheet nor the stack hears the back key while the layer shows.
  useSwallowBackKey();
  const opacity = useFadeIn(FADE_IN_MS);

  const onPress = () => {
    if (cancellable) {
      dispatch(cacheActions.showLoadingDialog(false));
    }
  };

  return (
    <Animated.View style={[styles.layer, { opacity }]} accessibilityViewIsModal>
      <Pressable testID="loading-dialog" style={styles.mask} onPress={onPress}>
        <View style={styles.box}>
          <ActivityIndicator size="large" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullScreen, zIndex: 920, elevation: 920 },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 80,
    height: 80,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
