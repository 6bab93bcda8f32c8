/*
 * Shows the result page after an online-merchant registration, with a success notice and two ways
 * on. The filled button pushes the community-store application on top, leaving this page beneath
 * it, while the outlined one goes back. It keeps no state and makes no request, so leaving it has
 * nothing to save or cancel.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { DoneNotice } from '../../kit/DoneNotice';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';

/** The online-merchant registration's success, offering the community-store application. */
export function FindingsOfAudit() {
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="审核结果" />
      <DoneNotice lines={['恭喜您', ' 已成功注册线上商家']}>
        <TouchableOpacity
          style={[styles.button, styles.apply]}
          onPress={() => nav.push('ApplyCommunitySupermarke')}
          testID="audit-apply-store"
        >
          <Text style={styles.applyText}>申请社区超市</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.home]}
          onPress={nav.goBack}
          testID="audit-back"
        >
          <Text style={styles.homeText}>返回首页</Text>
        </TouchableOpacity>
      </DoneNotice>
    </View>
  );
}

/**
 * Built once when the module loads, so the button width stays at 60% of the screen width known
 * then, for example 225 on a 375-wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: {
    width: SCREEN_WIDTH * 0.6,
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { marginTop: 30, backgroundColor: AppColors.highlightColor },
  applyText: { fontSize: 16, color: '#fff' },
  home: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColors.highlightColor,
  },
  homeText: { fontSize: 16, color: '#EE5F24' },
});
