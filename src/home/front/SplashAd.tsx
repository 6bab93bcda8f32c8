import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '../../core/device';
import { useCountdown } from '../../core/hooks';
import { tapAd } from '../../core/dispatch/adTap';
import { CachedImage } from '../../kit/FallbackImage';
import { LoadingView } from '../../kit/LoadingView';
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
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const closed = useRef(false);
  const [done, setDone] = useState(false);
  // The seconds the count last showed: a count the privacy notice holds goes on from here.
  const [secondsLeft, setSecondsLeft] = useState(SPLASH_SECONDS);

  // However many ways it is done (skip, the last tick, a failure), the owner hears once.
  const close = useCallback(() => {
    setDone(true);
    if (!closed.current) {
      closed.current = true;
      latestOnClose.current?.();
    }
  }, []);

  const launchAd = useLaunchAd(close);
  const ad = launchAd.kind === 'shown' ? launchAd.ad : undefined;

  // The first start's privacy notice covers the ad: its five seconds run once it has been answered.
  const noticeUp = usePrivacyNoticeUp();
  const counting = !noticeUp && !done;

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
          onPress={() => tapAd(record, true, LAUNCH_ADS_EVENT)}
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
        {counting ? (
          <SkipCount from={secondsLeft} onLeft={setSecondsLeft} onEnd={close} />
        ) : (
          <SkipText seconds={secondsLeft} />
        )}
      </TouchableOpacity>
    </View>
  );
}

function SkipText({ seconds }: { seconds: number }) {
  return <Text style={styles.skipText}>{` 跳过广告 ${seconds}`}</Text>;
}

interface SkipCountProps {
  /** The seconds left when the count (re)starts. */
  from: number;
  /** Hears every second shown, so a held count can go on from it. */
  onLeft: (seconds: number) => void;
  /** The count reached 0. */
  onEnd: () => void;
}

/** The skip button's seconds, counting down a second apart from when it is drawn. */
function SkipCount({ from, onLeft, onEnd }: SkipCountProps) {
  // Taken once: the owner hands back each second shown as the next `from`.
  const [start] = useState(() => ({ at: Date.now(), from }));
  const seconds = useCountdown(
    now => Math.max(start.from - Math.floor((now - start.at) / SPLASH_TICK_MS), 0),
    {
      tickMs: SPLASH_TICK_MS,
      stopsAt: left => left === 0,
    },
  );
  // Told together, so the count held at its end shows 0.
  useEffect(() => {
    onLeft(seconds);
    if (seconds === 0) {
      onEnd();
    }
  }, [seconds, onLeft, onEnd]);
  return <SkipText seconds={seconds} />;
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
