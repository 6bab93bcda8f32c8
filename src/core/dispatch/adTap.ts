// On a phone the whole bundle is loaded anyway: a tapped ad is dealt with at once.
export { dealAds as tapAd } from './ads';
