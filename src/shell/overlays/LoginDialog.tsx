import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getScreenHeight } from '../../core/device';
import { cacheActions } from '../store';
import { fullScreen } from './fullScreen';

export interface LoginDialogHandle {
  show(): void;
  /** Closes the sheet: the store flag that keeps it drawn is cleared. */
  dismiss(): void;
}

interface Props {
  dispatch: (action: UnknownAction) => unknown;
  ref?: Ref<LoginDialogHandle>;
}

/**
 * Minimal stand-in for the login sheet until the sign-in panels exist: it covers the
 * screen while the store flag is set and can be closed (tap on the mask, the close
 * button, the back key). It signs nobody in.
 */
export function LoginDialog({ dispatch, ref }: Props) {
  const dismiss = () => {
    dispatch(cacheActions.showLoginDialog(false));
  };
  useImperativeHandle(ref, () => ({ show() {}, dismiss }));

  return (
    <View style={styles.layer} testID="login-dialog">
      <Pressable style={styles.mask} onPress={dismiss} testID="login-dialog-mask" />
      <View style={[styles.sheet, { height: getScreenHeight() * 0.9 }]}>
        <Pressable
          style={styles.close}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-dialog-close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>登录</Text>
        <Text style={styles.note}>登录尚未完成</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullScreen, zIndex: 900, elevation: 900 },
  mask: { ...fullScreen, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, color: '#999999' },
  title: { fontSize: 16, color: '#000000', marginTop: 20 },
  note: { fontSize: 13, color: '#A3A3A3', marginTop: 12 },
});
