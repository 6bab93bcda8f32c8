/*
 * Describes the mall guide's tabs as data: their route names, and for each its label, two images
 * and press rule. The names come first and the types are derived from them, so a table entry with
 * an unknown name does not compile.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../resources/images';
import type { GuideTabPress } from '../core/routes';

/** The tab routes of the mall guide, in tab order; names only, so the shell can know them. */
export const MALL_GUIDE_TABS = ['Index', 'Category', 'LocalLive', 'ShoppingCart', 'Tab4'] as const;

/**
 * A union of the literal names, which `as const` above preserves; without it this would be plain
 * `string`.
 */
export type MallGuideTabName = (typeof MALL_GUIDE_TABS)[number];

/**
 * `undefined` means that a tab's route takes no parameters.
 */
export type MallGuideParamList = { [N in MallGuideTabName]: undefined };

/** What a press of a tab asks before it switches. */
type MallTabPress = GuideTabPress;

interface MallGuideTab {
  name: MallGuideTabName;
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  press: MallTabPress;
}

/**
 * Kept in the same order as `MALL_GUIDE_TABS`. The type does not check order or completeness, so a
 * new tab has to be added in both places.
 */
export const MALL_GUIDE_TAB_TABLE: readonly MallGuideTab[] = [
  {
    name: 'Index',
    label: '商城',
    normalImage: AppImages.ic_mall_tab1,
    selectedImage: AppImages.ic_mall_tab1_selected,
    press: 'switch',
  },
  {
    name: 'Category',
    label: '分类',
    normalImage: AppImages.ic_mall_tab2,
    selectedImage: AppImages.ic_mall_tab2_selected,
    press: 'switch',
  },
  {
    name: 'LocalLive',
    label: '优选',
    normalImage: AppImages.ic_mall_tab3,
    selectedImage: AppImages.ic_mall_tab3_selected,
    press: 'switch',
  },
  {
    name: 'ShoppingCart',
    label: '购物车',
    normalImage: AppImages.ic_mall_tab4,
    selectedImage: AppImages.ic_mall_tab4_selected,
    press: 'cartRefreshThenGuarded',
  },
  {
    name: 'Tab4',
    label: '订单',
    normalImage: AppImages.ic_mall_tab5,
    selectedImage: AppImages.ic_mall_tab5_selected,
    press: 'guarded',
  },
];
