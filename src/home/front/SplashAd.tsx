import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '../../core/device';
import { dealAds } from '../../core/dispatch/ads';
import { CachedImage } from '../../kit/FallbackImage';
import { LoadingView } from '../../kit/StateViews';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';
import { usePrivacyNoticeUp } from './privacyConsent';
import { useLaunchAd } from './useLaunchAd';

/** How long the ad shows, in seconds, and how often the skip button counts down. */
const SPLASH_SECONDS = 5;
const SPLASH_TICK_MS = 1000;

/** The statistics event id of a tap on the launch ad. */
const LAUNCH_ADS_EVENT = 'LaunchAds';

export interface SplashAdProps {
  /** Called once when the overlay is done: at the end of the countdown, on skip, or when there is no ad. */
  onClose?: () => void;
}

/**
 * The launch advertisement over the main tab bar: a white loading layer until `adv`
 * answers (none when its answer is in by the first frame), then the ad's picture for five
 * seconds with a skip button. Any failure closes it silently.
 */
export function SplashAd({ onClose }: SplashAdProps) {
  const [secondsLeft, setSecondsLeft] = useState(SPLASH_SECONDS);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  // However many ways it is done (skip, the last tick, a failure), the owner hears once.
  const close = useCallback(() => {
    stopCountdown();
    if (!closed.current) {
      closed.current = true;
      latestOnClose.current?.();
    }
  }, [stopCountdown]);

  const launchAd = useLaunchAd(close);
  const ad = launchAd.kind === 'shown' ? launchAd.ad : undefined;

  const shown = ad !== undefined;
  // The first start's privacy notice covers the ad: its five seconds run once it has been answered.
  const noticeUp = usePrivacyNoticeUp();
  // Counted here, not from the drawn state, so ticks that land together still stop at 0.
  const left = useRef(SPLASH_SECONDS);
  useEffect(() => {
    if (!shown || noticeUp || closed.current) {
      return undefined;
    }
    timer.current = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current <= 0) {
        close();
      }
    }, SPLASH_TICK_MS);
    return stopCountdown;
  }, [shown, noticeUp, close, stopCountdown]);

  if (launchAd.kind === 'none') {
    return null;
  }
  if (!ad) {
    return (
      <View style={styles.layer} testID="splash-ad-loading">
        <LoadingView />
      </View>
    );
  }

  const record = ad.data;
  return (
    <View style={styles.layer} testID="splash-ad">
      {ad.pic !== '' ? (
        <TouchableOpacity
          activeOpacity={1}
          testID="splash-ad-picture"
          onPress={() => dealAds(record, true, LAUNCH_ADS_EVENT)}
        >
          <CachedImage uri={ad.pic} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.skip, isIphoneX() ? styles.skipBelowHousing : styles.skipTop]}
        activeOpacity={0.7}
        testID="splash-ad-skip"
        onPress={close}
      >
        <Text style={styles.skipText}>{` 跳过广告 ${secondsLeft}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
  },
  picture: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  skip: {
    position: 'absolute',
    right: 20,
    minWidth: 80,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  skipTop: { top: 40 },
  skipBelowHousing: { top: 70 },
  skipText: {
    fontSize: 14,
    color: 'white',
  },
});
