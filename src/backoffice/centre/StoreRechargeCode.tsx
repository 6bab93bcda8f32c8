/*
 * Loads a store's details by the id in the route and shows them as a poster with a save button
 * below it. Saving runs in two steps: the poster view is captured to a file path, then that path
 * is handed to the album. Three pieces work together around leaving the screen: the poster ref
 * names what to capture, the mounted guard stops the second step from starting late, and the
 * unmount cleanup cancels a save already started.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { loadStoreInfo } from '../../channels/api';
import type { NativeRequest } from '../../core/bridge';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import { photo } from '../../core/platform/photo/photo';
import { viewCapture } from '../../core/platform/viewCapture/viewCapture';
import { POSTER_CAPTURE } from '../../core/platform/viewCapture/viewCapture.contract';
import { CachedImage } from '../../kit/FallbackImage';
import { LoadState } from '../../kit/LoadState';
import { TitleBar } from '../../kit/TitleBar';
import { SCREEN_WIDTH } from '../../kit/theme/screen';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';

/**
 * A community store's recharge code as a poster: the store's name over the recharge QR
 * picture the server keeps, saved into the album as a picture. Each press saves a copy;
 * the album's answer is the shell's to show.
 */
export function StoreRechargeCode({ route }: RootScreenProps<'StoreRechargeCode'>) {
  const communityStoreId = route.params?.communityStoreId ?? '';
  // A change of store id loads again. Toasts are turned off here because the state and the retry
  // both go to LoadState below.
  const { state, retry } = useScreenLoad(
    () => loadStoreInfo(communityStoreId),
    [communityStoreId],
    { toast: 'never' },
  );
  // Null until the store has loaded, since the poster is rendered inside LoadState. The save
  // button sits in the same branch, so the ref is filled by the time it can be pressed.
  const poster = useRef<View>(null);
  // The latest album request, kept in a ref because no rendering depends on it.
  const saving = useRef<NativeRequest | undefined>(undefined);
  const isAlive = useMountedGuard();
  // The ref is read when the cleanup runs, not when the effect is set up, so it finds a request
  // made long after mount.
  useEffect(() => () => saving.current?.cancel(), []);

  const save = () => {
    viewCapture.capture(poster.current, POSTER_CAPTURE).then(
      path => {
        // The capture is asynchronous and may finish after the screen has gone. A save begun then
        // would come after the cleanup above, and nothing would cancel it.
        if (isAlive()) {
          saving.current = photo.saveToAlbum(path);
        }
      },
      // A capture that fails saves nothing.
      () => undefined,
    );
  };

  // Only the view holding the ref is captured, so the title bar and the save button stay out of
  // the picture. collapsable={false} keeps Android from flattening that view away, which would
  // leave no native view to capture. With no QR picture, an empty box of the same style holds its
  // place.
  return (
    <View style={styles.page}>
      <TitleBar title="社区商店充值码" />
      <LoadState state={state} onRetry={retry}>
        {store => (
          <ScrollView contentContainerStyle={styles.column}>
            <View ref={poster} collapsable={false} style={styles.posterGround} testID="recharge-poster">
              <ImageBackground
                source={AppImages.bgStoreRechargeCode}
                style={styles.poster}
                resizeMode="stretch"
              >
                <View style={styles.band}>
                  <Image source={AppImages.icStoreRechargeCodeTop} style={styles.top} />
                </View>
                <View style={styles.wxBox}>
                  <Image source={AppImages.icStoreRechargeCodeWx} style={styles.wx} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {store.storeName}
                </Text>
                {store.rechargeImg === '' ? (
                  <View style={styles.code} testID="recharge-code-empty" />
                ) : (
                  <CachedImage uri={store.rechargeImg} style={styles.code} testID="recharge-code" />
                )}
                <Image source={AppImages.icStoreRechargeCodeTip} style={styles.tip} />
              </ImageBackground>
            </View>
            <TouchableOpacity style={styles.save} onPress={save} testID="recharge-save">
              <Text style={styles.saveText}>保存充值码图片</Text>
            </TouchableOpacity>
          </ScrollView>
        )}
      </LoadState>
    </View>
  );
}

/**
 * The poster's height is fixed and its parts must fit in it: 75 for the band, 73 for the box, 240
 * for the code with its margins, 96 for the tip and 15 above the name make 499, leaving 61 of the
 * 560 for the name. That is why the name is held to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  column: { alignItems: 'center', paddingBottom: 20 },
  posterGround: { backgroundColor: '#000' },
  poster: { width: SCREEN_WIDTH * 0.95, height: 560, alignItems: 'center' },
  band: { height: 75, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  top: { width: 286, height: 53, resizeMode: 'contain' },
  wxBox: {
    width: 239,
    height: 40,
    marginTop: 33,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  wx: { width: 180, height: 40, marginLeft: 35, resizeMode: 'contain' },
  name: { marginTop: 15, fontSize: 35, color: '#fff', textAlign: 'center' },
  code: { width: 210, height: 210, marginVertical: 15, borderRadius: 8, overflow: 'hidden' },
  tip: { width: 276, height: 86, marginTop: 10, resizeMode: 'contain' },
  save: {
    width: SCREEN_WIDTH - 20,
    height: 60,
    marginTop: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  saveText: { fontSize: 18, fontWeight: 'bold', color: '#E02020' },
});
