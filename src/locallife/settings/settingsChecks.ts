import type { StoreProfileUpdate } from '../api';

/** The checks of a submission, in order: the first empty field stops it with its toast. */
const CHECKS: readonly [keyof StoreProfileUpdate, string][] = [
  ['name', '请输入店铺名称'],
  ['logo', '请上传店铺LOGO'],
  ['introduce', '请输入营业时间'],
  ['mobile', '请输入联系电话'],
  ['pics', '请上传店铺轮播图'],
  ['details', '请上传门店及内部照片'],
];

/** The toast of the first empty field, or undefined when all are filled (blanks count as filled). */
export function firstMissing(update: StoreProfileUpdate): string | undefined {
  return CHECKS.find(([field]) => update[field] === '')?.[1];
}
