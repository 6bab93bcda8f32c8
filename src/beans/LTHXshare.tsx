/*
 * Draws the invitation as a poster view and offers two ways to pass it on. The loaded record feeds
 * both: its code address and InviteCode are drawn on the poster, and the whole record goes to
 * shareWebPageToWechat once a platform is picked in the share sheet. Saving takes the other path
 * and hands the poster's native view to usePosterSave. The two buttons float over the poster by
 * absolute position and are not part of it.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { shareWebPageToWechat } from '../core/platform/wechat/shareWebPage';
import { CachedImage } from '../kit/FallbackImage';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { ShareDialog, type ShareDialogHandle } from '../kit/ShareSheet';
import { SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadInviteShare } from './api';
import { usePosterSave } from './invite/usePosterSave';
import { EMPTY_INVITE_SHARE } from './records';

const W = SCREEN_WIDTH;
/**
 * Used for the scroll area and again for the poster itself. On screen the two merge, but the
 * poster needs its own background because it is handed over for saving as a view by itself.
 */
const GREEN = '#019B4D';
/**
 * At a screen width of 375 the pictures are about 335 wide, the QR code 174 and the pills 375 -
 * 136 = 239. The 136 is twice the left offset of 68 in the pill style, which centres the buttons,
 * so change both together.
 */
const PICTURE_WIDTH = W * 0.8933;
const QR_SIDE = W * 0.464;
const PILL_WIDTH = W - 136;

/**
 * The member's invitation: a poster with his QR code and invitation code, shared to WeChat
 * as a link or saved to the album. What the album answers is shown on every phone.
 */
export function LTHXshare() {
  const navigation = useAppNavigation();
  // Until the invitation is read (or when it cannot be) the poster shows no code, silently.
  const { state } = useScreenLoad(loadInviteShare, [], { toast: 'never' });
  // There is a record to draw and share at every moment, so the code below needs no check for a
  // missing one. When its codeUrl is empty, a white square of the same size stands in for the QR
  // code and the layout does not jump once the code arrives.
  const info = state.kind === 'shown' ? state.data : EMPTY_INVITE_SHARE;
  const sheet = useRef<ShareDialogHandle>(null);
  // Points at the poster alone. The buttons are its siblings inside the scroll view, so they are
  // not among its children when it is saved; moving them inside would put them in the picture.
  const poster = useRef<View>(null);
  const save = usePosterSave();

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={navigation.goBack} accessibilityLabel="返回">
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>分享</Text>
      </View>
      <ScrollView style={styles.green}>
        <View ref={poster} collapsable={false} style={styles.poster} testID="share-poster">
          <Image source={AppImages.ic_lthx_invitedCodeTop} style={styles.top} />
          {info.codeUrl !== '' ? (
            <CachedImage uri={info.codeUrl} style={styles.qr} testID="share-qr" />
          ) : (
            <View style={styles.qr} />
          )}
          <View style={styles.codePill}>
            <Text style={styles.codeText}>{`邀请码:${info.InviteCode}`}</Text>
          </View>
          <Image source={AppImages.ic_lthx_invitedCodeContent} style={styles.content} />
        </View>
        <TouchableOpacity
          style={[styles.pill, styles.shareButton]}
          onPress={() => sheet.current?.show()}
        >
          <Text style={styles.pillText}>分享邀请码(微信)</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.pill, styles.saveButton]}
          onPress={() => save(poster.current)}
        >
          <Text style={styles.pillText}>保存邀请码图片</Text>
        </TouchableOpacity>
      </ScrollView>
      <ShareDialog ref={sheet} shareCallBack={platform => shareWebPageToWechat(platform, info)} />
    </View>
  );
}

/**
 * The gap of 140 above the lower picture is the room for the two floating buttons. At a width of
 * 375 the code pill ends at 6 + 70 + 24 + 174 + 30 + 40 = 344 and the lower picture starts at 484;
 * the buttons lie between, at 363 to 403 and 418 to 458. Nothing else ties them together, so a
 * change to a height or margin above the gap has to be carried over to both top values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 45, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 25, height: 25, resizeMode: 'contain' },
  title: { fontSize: 17, color: '#1F1F1F' },
  green: { flex: 1, backgroundColor: GREEN },
  poster: { width: W, paddingBottom: 20, alignItems: 'center', backgroundColor: GREEN },
  top: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 14) / 67,
    marginTop: 6,
    alignSelf: 'flex-start',
    marginLeft: 20,
    resizeMode: 'stretch',
  },
  qr: {
    width: QR_SIDE,
    height: QR_SIDE,
    marginTop: 24,
    borderRadius: 18,
    backgroundColor: 'white',
  },
  codePill: {
    width: PILL_WIDTH,
    height: 40,
    marginTop: 30,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F6EA',
  },
  codeText: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
  content: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 6) / 67,
    marginTop: 140,
    resizeMode: 'stretch',
  },
  pill: {
    position: 'absolute',
    left: 68,
    width: PILL_WIDTH,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F6EA',
  },
  shareButton: { top: W - 12 },
  saveButton: { top: W + 43 },
  pillText: { fontSize: 15, color: GREEN },
});
