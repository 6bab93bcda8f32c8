/*
 * Shows a fixed result page with two ways out and no data of its own. The upper button pushes the
 * community-store application on top, so this page stays beneath it; the lower one leaves through
 * the navigation object's `goBack`. Nothing is loaded or sent here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';

/** The online-merchant registration's success, offering the community-store application. */
export function FindingsOfAudit() {
  // `goBack` is handed to the button below as a bare function, so it has to work without being
  // called on `nav`.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="审核结果" />
      <View style={styles.body}>
        <Image source={AppImages.sx_successful_tip} style={styles.picture} />
        <Text style={styles.text}>恭喜您</Text>
        <Text style={styles.text}> 已成功注册线上商家</Text>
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
      </View>
    </View>
  );
}

/**
 * The sheet is built once at import, so the button width is fixed from then on: a `SCREEN_WIDTH`
 * of 375 gives 225.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 170, height: 127, marginBottom: 16 },
  text: { fontSize: 14, color: '#666666', marginTop: 4 },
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
