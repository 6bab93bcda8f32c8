import type { ImageSourcePropType } from 'react-native';
import type { GuideTabPress } from '../../core/routes';
import { AppImages } from '../../resources/images';
import {
  CHANNEL_CART_TAB,
  type ChannelGuideName,
  type ChannelGuideTabName,
  type ChannelTabScreenName,
} from './channelGuideTabNames';

interface ChannelGuideTab {
  name: ChannelGuideTabName;
  label: string;
  screen: ChannelTabScreenName;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  press: GuideTabPress;
  /** The user-slice count the icon's badge shows. */
  redPointKey?: string;
}

/** The key of the cart tab's badge; nothing stores a count under it yet, so none shows. */
const CART_BADGE_KEY = 'shoppingCarNumber';

const home = (screen: ChannelTabScreenName): ChannelGuideTab => ({
  name: 'Index',
  label: '首页',
  screen,
  normalImage: AppImages.ic_mall_tab1,
  selectedImage: AppImages.ic_mall_tab1_selected,
  press: 'switch',
});

const category: ChannelGuideTab = {
  name: 'Category',
  label: '分类',
  screen: 'ChannelCategoryTab',
  normalImage: AppImages.ic_mall_tab2,
  selectedImage: AppImages.ic_mall_tab2_selected,
  press: 'switch',
};

const cart: ChannelGuideTab = {
  name: CHANNEL_CART_TAB,
  label: '购物车',
  screen: 'DayFreshCart',
  normalImage: AppImages.ic_mall_tab4,
  selectedImage: AppImages.ic_mall_tab4_selected,
  press: 'cartRefreshThenGuarded',
  redPointKey: CART_BADGE_KEY,
};

const orders: ChannelGuideTab = {
  name: 'Tab4',
  label: '订单',
  screen: 'MyOrderForMall',
  normalImage: AppImages.ic_mall_tab5,
  selectedImage: AppImages.ic_mall_tab5_selected,
  press: 'guarded',
};

/** Each guide's tabs in their order on the bar. */
export const CHANNEL_GUIDE_TABS: { readonly [G in ChannelGuideName]: readonly ChannelGuideTab[] } =
  {
    AirSupermarketGuide: [home('AirSupermarket'), category, cart, orders],
    GroupBuyingGuide: [home('GroupBuy'), cart, orders],
    CommumitySupermarketGuide: [home('CommunitySupermarketIndex'), orders],
  };
