// The section widgets the mall and channel homes build their pages from.
export { BannerSwiper, BANNER_SWIPER_INTERVAL_MS } from './BannerSwiper';
export { CategoryIconGrid } from './CategoryIconGrid';
export { ProductScrollRow } from './ProductScrollRow';
export { TopicBannerList } from './TopicBannerList';
export { FlashSaleNewZonePanel } from './FlashSaleNewZonePanel';
export { FlashSaleCountdown } from './FlashSaleCountdown';
export { MallHeaderBar, MallHeaderRow, type FadingHeaderHandle } from './MallHeaderBar';
export { ChannelHeaderBar, ChannelSearchBar } from './ChannelHeaderBar';
export { SpecialCategoryGrid } from './SpecialCategoryGrid';
export { RedSharePopup } from './RedSharePopup';
export { headerOpacity, HEADER_FADE_DISTANCE } from './headerOpacity';
