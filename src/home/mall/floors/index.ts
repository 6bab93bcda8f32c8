// The section widgets the mall home builds its page from (the ones channel homes share are the kit's).
export { CategoryIconGrid } from './CategoryIconGrid';
export { ProductScrollRow } from './ProductScrollRow';
export { TopicBannerList } from './TopicBannerList';
export { FlashSaleNewZonePanel } from './FlashSaleNewZonePanel';
export { MallFlashSaleCountdown } from './MallFlashSaleCountdown';
export { MallHeaderBar, MallHeaderRow } from './MallHeaderBar';
