/*
 * Shows a fixed two-line notice with a button that goes back one screen; it reads no route params,
 * loads nothing and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { DoneNotice } from '../../kit/DoneNotice';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';

/** The page that tells a member the pickup is done and the goods are to be checked. */
export function DeliveryResults() {
  // The button uses `goBack`, so where it leads depends on the screen below this one in the stack.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="提过结果" />
      <DoneNotice lines={['提货操作已完成 ', '请联系社区管理员核对您的货物']}>
        <TouchableOpacity style={styles.button} onPress={nav.goBack} testID="delivery-done">
          <Text style={styles.buttonText}>完成</Text>
        </TouchableOpacity>
      </DoneNotice>
    </View>
  );
}

/**
 * The button is 60% of the screen width, so 216 on a 360-wide screen, while its height stays 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: {
    marginTop: 30,
    width: SCREEN_WIDTH * 0.6,
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
