import type { Id } from '../../core/records';
import type { StorePictureSlot, StorePlace } from '../model';

/** What the community-store application holds while it is filled in. */
export interface StoreApplicationForm {
  logo: StorePictureSlot;
  /** The five shop photos, `image1` to `image5`. */
  photos: StorePictureSlot[];
  communityStoreName: string;
  aliasStoreName: string;
  trade: { id: Id; name: string } | undefined;
  /** The range chosen, in metres ("100" to "1000"); '' until chosen. */
  distance: string;
  freight: string;
  amount: string;
  startDate: string;
  endDate: string;
  place: StorePlace | undefined;
}

const picked = (slot: StorePictureSlot | undefined) => (slot?.stored ?? '') !== '';

/** The checks in the order the form makes them; the first that fails names what is missing. */
const CHECKS: [(form: StoreApplicationForm) => boolean, string][] = [
  [form => picked(form.logo), '您还没有选择您的超市LOGO'],
  [form => picked(form.photos[0]), '您还没有选择您的门店第一张图片'],
  [form => picked(form.photos[1]), '您还没有选择您的门店第二张图片'],
  [form => picked(form.photos[2]), '您还没有选择您的门店第三张图片'],
  [form => form.communityStoreName !== '', '您还没有输入您的超市名称'],
  [form => form.aliasStoreName !== '', '您还没有输入您的超市别名'],
  [form => form.trade !== undefined, '您还没有选择商家分类'],
  [form => form.distance !== '', '您还没有选择配送范围'],
  [form => form.freight !== '', '您还没有输入配送费用'],
  [form => form.startDate !== '', '您还没有选择开始时间'],
  [form => form.endDate !== '', '您还没有选择结束时间'],
  [form => (form.place?.district ?? '') !== '', '您还没有选择详细地址'],
];

/** The toast that stops the submission, or undefined when the form may be sent. */
export function applicationRefusal(form: StoreApplicationForm): string | undefined {
  return CHECKS.find(([passes]) => !passes(form))?.[1];
}

/** The delivery ranges offered, in this order. */
export const RANGE_CHOICES = Array.from({ length: 10 }, (_, index) => ({
  name: `${(index + 1) * 100}米`,
}));
