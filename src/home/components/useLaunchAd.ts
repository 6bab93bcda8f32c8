import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { loadLaunchAd, type LaunchAd } from '../api';

/**
 * Asks for the launch ad once: undefined while it loads, then the ad. When there is none to
 * show (a refusal, a failed call, an empty list) `onNone` is called instead; an answer after
 * the splash has gone is dropped.
 */
export function useLaunchAd(onNone: () => void): LaunchAd | undefined {
  const [ad, setAd] = useState<LaunchAd | undefined>(undefined);
  const request = useLatestRequest();
  const latestOnNone = useRef(onNone);
  latestOnNone.current = onNone;

  useEffect(() => {
    const none = () => latestOnNone.current();
    request.run(
      loadLaunchAd,
      result => {
        if (result.ok && result.data) {
          setAd(result.data);
        } else {
          none();
        }
      },
      none,
    );
  }, [request]);

  return ad;
}
