/*
 * Loads the invitation posters once when the screen mounts and shows them in a carousel with dots
 * below. Until posters arrive, or if there are none, only the title bar and the empty space at the
 * foot are drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { CachedImage } from '../kit/FallbackImage';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { PaginationDots, SnapCarousel } from './carousel/SnapCarousel';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/theme';
import { loadInvitePosters } from './api';

/**
 * Poster height follows the screen: 800 high gives 500.
 */
const HEIGHT = SCREEN_HEIGHT / 1.6;

/** The invitation posters alone, a page at a time, without the QR code. */
export function QVInvitefriends() {
  const { state } = useScreenLoad(() => loadInvitePosters({ loading: false }), [], {
    toast: 'always',
  });
  // Loading, failure and an empty answer all end as an empty list, which hides the carousel and
  // dots together.
  const posters = state.kind === 'shown' ? state.data.imgsList : [];
  // One index drives both: the carousel reports a swipe through setActive and the dots follow.
  const [active, setActive] = useState(0);
  return (
    <View style={styles.page}>
      <TitleBar title="邀请好友" />
      {posters.length > 0 ? (
        <View style={styles.swiper}>
          <SnapCarousel
            data={posters}
            itemWidth={SCREEN_WIDTH}
            activeIndex={active}
            onIndexChange={setActive}
            renderItem={address => (
              <CachedImage uri={address} style={styles.picture} resizeMode="stretch" />
            )}
          />
          <PaginationDots
            count={posters.length}
            active={active}
            style={styles.dots}
            dotStyle={styles.dot}
            activeStyle={styles.dotActive}
          />
        </View>
      ) : null}
      <View style={styles.band} />
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * Each slide is a full screen wide but its picture is 100 narrower, so a 400 screen shows a 300
 * picture. The dots lie over the picture's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  swiper: { marginTop: 36, height: HEIGHT },
  picture: { width: SCREEN_WIDTH - 100, height: HEIGHT, borderRadius: 6 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0 },
  dot: { width: 14, height: 6, borderRadius: 3, backgroundColor: '#BBBBBB' },
  dotActive: { backgroundColor: 'white' },
  band: { height: 100 },
});
