/*
 * Supplies constant records with text ready to draw and pictures already taken from AppImages, so
 * a page can hand them to its views without a lookup. Importers share the same objects, and the
 * readonly arrays are guarded at compile time only.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../resources/images';

/** Placeholder content of the two demo list pages; nothing is loaded. */

export interface SampleInvitee {
  level: string;
  name: string;
  mobile: string;
  picture: ImageSourcePropType;
}

export const SAMPLE_INVITEES: readonly SampleInvitee[] = [
  { level: '普通会员', name: '示例用户一', mobile: '138****0001', picture: AppImages.logo },
  { level: '银卡会员', name: '示例用户二', mobile: '138****0002', picture: AppImages.logo },
  { level: '金卡会员', name: '示例用户三', mobile: '138****0003', picture: AppImages.logo },
  { level: '钻石会员', name: '示例用户四', mobile: '138****0004', picture: AppImages.logo },
];

/**
 * goodsCount is written by hand and matches the four entries of SAMPLE_GOODS; adding goods there
 * does not change it.
 */
export const SAMPLE_ARTICLE = {
  picture: AppImages.homepage_banner,
  headline: '精选好物 每周推荐',
  goodsCount: 4,
  paragraph: '这里展示示例文章的正文段落，介绍本期推荐的商品与挑选理由。',
};

export interface SampleGoods {
  title: string;
  /**
   * Text without a currency sign, so whoever draws it adds the sign, and sums need parsing first.
   */
  price: string;
  picture: ImageSourcePropType;
}

export const SAMPLE_GOODS: readonly SampleGoods[] = [
  { title: '示例商品一', price: '19.9', picture: AppImages.recommend },
  { title: '示例商品二', price: '29.9', picture: AppImages.highquality },
  { title: '示例商品三', price: '39.9', picture: AppImages.recommend },
  { title: '示例商品四', price: '49.9', picture: AppImages.highquality },
];

export const DEMO_TAP_TEXT = 'You tapped the button!';
