import type { ChannelGuideParams } from '../channelParams';

/** The three channel guides, in the order the route table registers them. */
export const CHANNEL_GUIDES = [
  'AirSupermarketGuide',
  'GroupBuyingGuide',
  'CommumitySupermarketGuide',
] as const;

export type ChannelGuideName = (typeof CHANNEL_GUIDES)[number];

/** The tab routes of the channel guides. Names only, so the stack can know them. */
export type ChannelGuideTabName = 'Index' | 'Category' | 'DayFreshCart' | 'Tab4';

/** The screens the guides' tabs draw (the shell supplies them: some belong to others). */
export type ChannelTabScreenName =
  | 'AirSupermarket'
  | 'ChannelCategoryTab'
  | 'DayFreshCart'
  | 'MyOrderForMall'
  | 'GroupBuy'
  | 'CommunitySupermarketIndex';

/** Every tab takes the guide's parameters, or, opened by its own name, the navigate's. */
export type ChannelGuideParamList = {
  [N in ChannelGuideTabName]: ChannelGuideParams | undefined;
};

/** The tab route name a channel cart is opened by from anywhere. */
export const CHANNEL_CART_TAB = 'DayFreshCart';
