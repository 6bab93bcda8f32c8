import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AutoplayBanner, type AutoplayBannerRow } from './AutoplayBanner';
import { SCREEN_WIDTH } from './theme';

/** A banner row as the server lists it; only `pic` and `data` are used. */
export interface AdBannerItem extends AutoplayBannerRow {
  title?: string;
  imageDetail?: string;
}

export interface AdBannerProps {
  data?: readonly AdBannerItem[] | null;
}

/** The swiper turns to the next page this often. */
export const AD_BANNER_INTERVAL_MS = 3000;
const AD_BANNER_HEIGHT = 0.46 * SCREEN_WIDTH;

interface BannerLook {
  pictureWidth: number;
  height: number;
  radius: number;
  /** Space above and below the swiper. */
  margin: number;
  /** How high above the foot the page dots stand; none are drawn without it. */
  dotsBottom?: number;
}

interface BannerFamilyProps extends AdBannerProps {
  look: BannerLook;
}

function AdBannerFamily({ data, look }: BannerFamilyProps) {
  const { pictureWidth, height } = look;
  const rows = Array.isArray(data) ? data : [];
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);

  if (rows.length === 0) {
    return <View testID="ad-banner" />;
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) {
      setPageWidth(width);
    }
  };

  return (
    <View testID="ad-banner" onLayout={onLayout}>
      <AutoplayBanner
        rows={rows}
        pageWidth={pageWidth}
        intervalMs={AD_BANNER_INTERVAL_MS}
        style={{ height, marginVertical: look.margin }}
        pictureStyle={{ width: pictureWidth, height, borderRadius: look.radius }}
        pressedOpacity={1}
        dots={
          look.dotsBottom === undefined
            ? undefined
            : { bottom: look.dotsBottom, style: styles.dot, testID: 'ad-banner-dot' }
        }
        pageTestID="ad-banner-page"
      />
    </View>
  );
}

const CHANNEL_LOOK = { height: AD_BANNER_HEIGHT, radius: 5, margin: 5, dotsBottom: 20 };
const WIDE_LOOK = { ...CHANNEL_LOOK, pictureWidth: 0.98 * SCREEN_WIDTH };
const NARROW_LOOK = { ...CHANNEL_LOOK, pictureWidth: 0.95 * SCREEN_WIDTH };
/** The offline-store home's banner: side margins of 10 and rounded corners. */
export const AD_BANNER_SWIPER_HEIGHT = 0.3428 * SCREEN_WIDTH;
const SWIPER_LOOK = {
  pictureWidth: SCREEN_WIDTH - 20,
  height: AD_BANNER_SWIPER_HEIGHT,
  radius: 5,
  margin: 5,
  dotsBottom: 10,
};
/** The local-life home's banner: the full width, half as high, square corners. */
const LOCAL_LIFE_LOOK = {
  pictureWidth: SCREEN_WIDTH,
  height: SCREEN_WIDTH / 2,
  radius: 0,
  margin: 0,
  dotsBottom: 10,
};

/** The ad carousel heading the group-buy home. */
export function AdBanner({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} look={WIDE_LOOK} />;
}

/** The same carousel with narrower pictures, heading the day-fresh home. */
export function AdBannerNarrow({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} look={NARROW_LOOK} />;
}

/** The carousel of the offline-store home. */
export function AdBannerSwiper({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} look={SWIPER_LOOK} />;
}

/** Photos turning every few seconds, full width and without page dots; a tap does nothing. */
export function PictureSwiper({
  pictures,
  height,
}: {
  pictures: readonly string[];
  height: number;
}) {
  const rows = pictures.map(pic => ({ pic }));
  return (
    <AdBannerFamily
      data={rows}
      look={{ pictureWidth: SCREEN_WIDTH, height, radius: 0, margin: 0 }}
    />
  );
}

/** The carousel of the local-life home. */
export function LocalLifeBannerSwiper({ data }: AdBannerProps) {
  return <AdBannerFamily data={data} look={LOCAL_LIFE_LOOK} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 14,
    height: 6,
    borderRadius: 4,
    marginHorizontal: 4,
  },
});
