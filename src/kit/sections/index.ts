// Section widgets the mall home and the channel homes both draw.
export { BannerSwiper, BANNER_SWIPER_INTERVAL_MS } from './BannerSwiper';
export { headerBackground, HeaderStatusShade, type FadingHeaderHandle } from './HeaderFade';
export { IconGridCard } from './IconGridCard';
export { headerOpacity, HEADER_FADE_DISTANCE } from './headerOpacity';
export type { AdRow, CategoryIcon } from './sectionRecords';
