/*
 * Loads the invitation posters with one QR code address and lays that code over each poster in a
 * carousel. The index in view is shared state: swiping the carousel or pressing a dot sets it, and
 * saving reads it to pick the poster. Each rendered poster registers its native view under its
 * address, and the save button hands the view of the current poster to usePosterSave. The save
 * therefore works on what is drawn on screen and not on the downloaded picture, which is how the
 * QR code gets into it.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { CachedImage } from '../kit/FallbackImage';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { PaginationDots, SnapCarousel, type SnapCarouselHandle } from './carousel/SnapCarousel';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadInvitePosters } from './api';
import { usePosterSave } from './invite/usePosterSave';

const W = SCREEN_WIDTH;
/**
 * The sizes follow from the screen width, so the poster keeps its shape on every phone. At a width
 * of 375 the poster is about 275.7 wide and 275.7 / 0.58 = 475.4 high, with a QR code side of
 * about 54.
 */
const POSTER_WIDTH = W / 1.36;
const POSTER_HEIGHT = POSTER_WIDTH / 0.58;
const QR_SIDE = W / 6.94;

/**
 * The member's invitation posters, each carrying his QR code, in a carousel; "保存图片"
 * saves the poster in view, QR code included, to the album.
 */
export function Invitefriends() {
  const { state } = useScreenLoad(() => loadInvitePosters({ loading: true }), [], {
    toast: 'always',
  });
  // Empty until the load is shown and after a failed one. The dots are then left out, and the save
  // button finds no address and does nothing.
  const posters = state.kind === 'shown' ? state.data.imgsList : [];
  const codeUrl = state.kind === 'shown' ? state.data.codeUrl : '';
  const [active, setActive] = useState(0);
  const carousel = useRef<SnapCarouselHandle>(null);
  // The poster views by address. It is a ref because filling it must not cause a render. Since the
  // address is the key, posters are told apart by address alone.
  const views = useRef(new Map<string, View | null>());
  const save = usePosterSave();

  // Both lookups can come up empty: there may be no poster at this index, or its view may not be
  // mounted, in which case the map holds null or nothing. The press is then ignored.
  const shot = () => {
    const address = posters[active];
    const view = address ? views.current.get(address) : undefined;
    if (address && view) {
      save(view);
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="邀请好友" />
      <View style={styles.body}>
        <SnapCarousel
          ref={carousel}
          data={posters}
          itemWidth={POSTER_WIDTH + 20}
          activeIndex={active}
          onIndexChange={setActive}
          inactiveScale={0.91}
          inactiveOpacity={0.7}
          testID="invite-posters"
          renderItem={address => (
            <View
              ref={view => {
                // React calls this with the view on mounting and with null on unmounting, so an
                // unmounted poster leaves null behind and not a stale view. The
                // collapsable={false} below keeps Android from flattening the view away, which
                // would leave nothing to capture.
                views.current.set(address, view);
              }}
              collapsable={false}
              style={styles.poster}
              testID="invite-poster"
            >
              <CachedImage uri={address} style={styles.posterPicture} />
              <View style={styles.qrBlock}>
                {codeUrl !== '' ? (
                  <CachedImage uri={codeUrl} style={styles.qr} />
                ) : (
                  <View style={styles.qr} />
                )}
                <View style={styles.qrText}>
                  <Text style={styles.qrChar}>邀</Text>
                  <Text style={styles.qrChar}>请</Text>
                  <Text style={styles.qrChar}>码</Text>
                </View>
              </View>
            </View>
          )}
        />
        {posters.length > 0 ? (
          <PaginationDots
            count={posters.length}
            active={active}
            onPress={index => {
              // Setting the index marks the dot at once, and the snap then moves the carousel to
              // match. With the first call alone the dots and the save button would follow the
              // press without this handler having asked the carousel to move.
              setActive(index);
              carousel.current?.snapToItem(index);
            }}
            style={styles.dots}
            dotStyle={styles.dot}
            activeStyle={styles.dotActive}
          />
        ) : null}
        <TouchableOpacity style={styles.save} onPress={shot} testID="invite-save">
          <Image source={AppImages.ic_lxd_wd_download_2} style={styles.saveIcon} />
          <Text style={styles.saveText}>保存图片</Text>
        </TouchableOpacity>
      </View>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The QR block is centred by hand because it is positioned absolutely: at a screen width of 375,
 * left is (275.7 - 54) / 2, about 110.8, and bottom is 375 / 9.37, about 40. The active dot
 * overrides width, colour and opacity and takes its height and radius from the plain dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1, paddingTop: 16 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
  posterPicture: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 10 },
  qrBlock: {
    position: 'absolute',
    bottom: W / 9.37,
    left: (POSTER_WIDTH - QR_SIDE) / 2,
    width: QR_SIDE,
    alignItems: 'center',
  },
  qr: { width: QR_SIDE, height: QR_SIDE, backgroundColor: 'white' },
  qrText: {
    width: QR_SIDE,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  qrChar: { fontSize: 10, color: 'white' },
  dots: { marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#999999', opacity: 0.4 },
  dotActive: { width: 16, backgroundColor: AppColors.titleTextColor, opacity: 1 },
  save: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: AppColors.mainColor,
  },
  saveIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  saveText: { fontSize: 15, color: 'white' },
});
