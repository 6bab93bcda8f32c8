import type { dealAds } from './ads';

/**
 * In the browser the ad table (and the routes it opens) loads with the first tap on an ad,
 * so the start-up script, which draws the banners and the launch ad, does without it.
 */
export function tapAd(...ad: Parameters<typeof dealAds>): void {
  import('./ads').then(module => module.dealAds(...ad)).catch(() => {});
}
