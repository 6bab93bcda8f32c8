import { whenFirstScreenShown } from '../afterFirstScreen';
import type { dealAds } from './ads';
import { loadForTap } from './loadForTap';

/**
 * In the browser the ad table (and the routes it opens) loads with the first tap on an ad,
 * so the start-up script, which draws the banners and the launch ad, does without it. A tap
 * on the home's first frame, drawn before the navigator, is dealt once the stack is there.
 */
export function tapAd(...ad: Parameters<typeof dealAds>): void {
  whenFirstScreenShown(() => {
    loadForTap(
      () => import('./ads'),
      module => module.dealAds(...ad),
    );
  });
}
