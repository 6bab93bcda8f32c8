/*
 * Shows the store's collection code as a card in a WeChat or Alipay look, saves that card as a
 * picture and switches the payment voice. One load delivers the name, both codes and the voice
 * setting; changing the version just picks another code and look from it. The voice setting is
 * copied into state of its own, because it changes after the load whenever the server accepts a
 * switch. Saving captures the card view first and then passes the resulting path to the photo
 * album.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { NativeRequest } from '../core/bridge';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { photo } from '../core/platform/photo/photo';
import { viewCapture } from '../core/platform/viewCapture/viewCapture';
import { POSTER_CAPTURE } from '../core/platform/viewCapture/viewCapture.contract';
import { showOrderToast, showToastShort } from '../core/toast';
import { AppColors, CachedImage, SCREEN_WIDTH, StatusBarSpacer } from '../kit';
import { AppImages } from '../resources/images';
import { loadCollectionCode, setCollectionVoice } from './api';
import { BottomActionSheet, type BottomActionSheetHandle } from './collection/BottomActionSheet';
import {
  SAVE_FAILED,
  VOICE_OFF_DONE,
  VOICE_ON_DONE,
  nameFontSize,
  nextVoice,
  voiceItemOf,
} from './collection/collectionRules';

/**
 * The chosen version selects the look, the code and the testID of the footer together, so a
 * further version needs an entry in LOOK and a branch for its code.
 */
type Version = 'wechat' | 'alipay';

/**
 * The 20 taken off are the 10 of horizontal padding the scroll body has on each side, so the card
 * fills the body exactly.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;
/**
 * The Record type makes the compiler demand a complete look for each Version.
 */
const LOOK: Record<
  Version,
  { colour: string; banner: ImageSourcePropType; footer: ImageSourcePropType }
> = {
  wechat: { colour: '#2AAD67', banner: AppImages.watchwx, footer: AppImages.zhifufoot },
  alipay: { colour: '#1678FF', banner: AppImages.wachzf, footer: AppImages.wethcfoot },
};

/**
 * Draws one of the two version choices; which one is chosen is decided by the parent.
 */
function VersionButton({
  label,
  icon,
  chosen,
  colour,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Turns the background to colour and the text to white, and adds -chosen to the testID, for
   * example version-wechat-chosen.
   */
  chosen: boolean;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.version, chosen && { backgroundColor: colour }]}
      onPress={onPress}
      testID={chosen ? `${testID}-chosen` : testID}
    >
      <Image source={icon} style={styles.versionIcon} />
      <Text style={[styles.versionText, chosen && styles.versionChosen]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The store's collection code for WeChat or Alipay, its saving, and the payment-voice switch. */
export function LTHXQrcodereceiving() {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  // The load's own toast is switched off; the page shows its empty form until data is there.
  const code = useScreenLoad(loadCollectionCode, [], { toast: 'never' });
  // Undefined in any state other than shown, so everything read from it below needs a fallback.
  const loaded = code.state.kind === 'shown' ? code.state.data : undefined;
  const [version, setVersion] = useState<Version>('wechat');
  // The setting as last confirmed by the server; undefined until the code has loaded.
  const [isVoice, setIsVoice] = useState<number | undefined>(undefined);
  // The view that gets captured. It is marked collapsable={false} because Android may otherwise
  // flatten a plain layout view away, leaving no native view to capture.
  const card = useRef<View>(null);
  const sheet = useRef<BottomActionSheetHandle>(null);
  // A ref and not state, since a new request needs no redraw and the unmount cleanup must find the
  // latest one.
  const saving = useRef<NativeRequest | undefined>(undefined);

  // Runs again for each new loaded object, so a later load replaces a value set by switchVoice.
  useEffect(() => {
    if (loaded) {
      setIsVoice(loaded.isVoice);
    }
  }, [loaded]);
  // Reads the ref at unmount, not at mount, and so cancels the request that is current then. The
  // optional call covers a page on which nothing was saved.
  useEffect(() => () => saving.current?.cancel(), []);

  // Sends the follow-up of the confirmed setting and adopts it after the server has agreed, so the
  // sheet does not offer a state that was refused.
  const switchVoice = useLockedAction(async () => {
    // Computed once and used for the request, the state and the toast, so the three agree even if
    // isVoice changes while waiting.
    const next = nextVoice(isVoice);
    const result = await setCollectionVoice(next);
    // Neither state nor toast is touched once the page has gone.
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      setIsVoice(next);
      // A next of 1 reports the voice as switched on, any other value as switched off.
      showToastShort(next === 1 ? VOICE_ON_DONE : VOICE_OFF_DONE);
    } else if (result.reply) {
      // The tip is shown if the failed result carries a reply; without one the setting stays and
      // no toast comes from here.
      showToastShort(result.tip);
    }
  });

  // Works in two steps, capture and then album. The action ends once the album request has started
  // and does not wait for its message.
  const save = useLockedAction(async () => {
    let path: string;
    // Covers the capture alone. The catch returns, so path is certain to be assigned for the code
    // after it.
    try {
      path = await viewCapture.capture(card.current, POSTER_CAPTURE);
    } catch {
      if (isAlive()) {
        showOrderToast(SAVE_FAILED);
      }
      return;
    }
    // Leaving the page during the capture ends the work before anything is handed to the album.
    if (!isAlive()) {
      return;
    }
    // As the action does not wait for the outcome, an earlier request may still be pending when
    // the next save gets here; it is cancelled before its reference is overwritten.
    saving.current?.cancel();
    // The shell's own words on how the save went, on either platform.
    saving.current = photo.saveToAlbum(path, message => {
      // An empty message means no toast.
      if (message !== '') {
        showOrderToast(message);
      }
    });
  });

  const look = LOOK[version];
  const name = loaded?.name ?? '';
  // Undefined before the load has succeeded. The truthiness test in the markup treats an empty
  // string the same way and draws a white square of equal size, so the layout does not jump when
  // the code arrives.
  const qr = version === 'wechat' ? loaded?.wxaCodePath : loaded?.codeUrl;

  // The options button lies beside the card view and is positioned over its corner, not inside it,
  // so it stays out of the saved picture. The title bar, version buttons and save button are
  // outside the captured view as well.
  return (
    <View style={styles.page} testID="collection-code">
      <StatusBarSpacer />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={nav.goBack}
          accessibilityLabel="返回"
          testID="collection-back"
        >
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>商家收款码</Text>
      </View>
      <View style={styles.versions}>
        <VersionButton
          label="选择微信版"
          icon={AppImages.swx}
          chosen={version === 'wechat'}
          colour={LOOK.wechat.colour}
          onPress={() => setVersion('wechat')}
          testID="version-wechat"
        />
        <VersionButton
          label="选择支付宝版"
          icon={version === 'alipay' ? AppImages.zhifuw : AppImages.szfb}
          chosen={version === 'alipay'}
          colour={LOOK.alipay.colour}
          onPress={() => setVersion('alipay')}
          testID="version-alipay"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <View ref={card} collapsable={false} style={styles.card} testID="collection-card">
            <View style={styles.logoStrip}>
              <Image
                source={AppImages.ic_app_forindex_logo}
                style={styles.logo}
                resizeMode="contain"
              />
            </View>
            <View style={[styles.panel, { backgroundColor: look.colour }]}>
              <Image source={look.banner} style={styles.banner} resizeMode="contain" />
              <Text
                style={[styles.name, { fontSize: nameFontSize(name, SCREEN_WIDTH) }]}
                numberOfLines={1}
                testID="collection-name"
              >
                {name}
              </Text>
              {qr ? (
                <CachedImage uri={qr} style={styles.qr} testID="collection-qr" />
              ) : (
                <View style={styles.qr} />
              )}
              <Image source={look.footer} style={styles.footer} testID={`footer-${version}`} />
            </View>
          </View>
          <TouchableOpacity
            style={styles.choose}
            onPress={() =>
              sheet.current?.show('', [voiceItemOf(isVoice)], '#1F1F1F', index => {
                // The sheet is given a single entry, so 0 stands for that entry; any other index
                // changes nothing.
                if (index === 0) {
                  switchVoice.run();
                }
              })
            }
            accessibilityLabel="收款设置"
            testID="collection-options"
          >
            <Image source={AppImages.iq_Paymentcode_userSelectChoose} style={styles.chooseIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.save} onPress={save.run} testID="collection-save">
          <Text style={styles.saveText}>保存收款码图片</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.detail}
          onPress={() => nav.push('CashierDetailPage')}
          testID="collection-detail"
        >
          <Image source={AppImages.ic_Qrcodereceiving_Detail} style={styles.detailIcon} />
          <Text style={styles.detailText}>收款明细</Text>
          <Image source={AppImages.ic_gray_right_arrow} style={styles.arrow} />
        </TouchableOpacity>
      </ScrollView>
      <BottomActionSheet ref={sheet} />
    </View>
  );
}

/**
 * Pictures are sized as shares of the screen width with a fixed aspect ratio. On a screen 375 wide
 * the logo is 270 by 50, the banner about 215 by 40, the code 180 square and the footer 250 by 80;
 * the card is 355 wide and 355 / 0.71 = 500 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.titleTextColor },
  versions: { flexDirection: 'row', padding: 10 },
  version: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginHorizontal: 5,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  versionIcon: { width: 20, height: 20, marginRight: 6 },
  versionText: { fontSize: 14, color: AppColors.titleTextColor },
  versionChosen: { color: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 30 },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 0.71,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  logoStrip: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#FBFBFB' },
  logo: { width: 0.72 * SCREEN_WIDTH, height: (0.72 * SCREEN_WIDTH * 5) / 27 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 15 },
  banner: { width: 0.5733 * SCREEN_WIDTH, height: (0.5733 * SCREEN_WIDTH * 8) / 43 },
  name: { color: 'white', fontWeight: 'bold', paddingHorizontal: 10 },
  qr: {
    width: 0.48 * SCREEN_WIDTH,
    height: 0.48 * SCREEN_WIDTH,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  footer: { width: (2 / 3) * SCREEN_WIDTH, height: (2 / 3) * SCREEN_WIDTH * 0.32 },
  choose: { position: 'absolute', top: 8, right: 8 },
  chooseIcon: { width: 28, height: 28 },
  save: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 40,
    height: 44,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'white',
  },
  saveText: { fontSize: 15, color: '#E85261' },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  detailIcon: { width: 20, height: 20, marginRight: 8 },
  detailText: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 12, height: 12 },
});
