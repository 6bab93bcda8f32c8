import { checkIdCard } from '../../core/format';
import type { PersonalMerchantApplication } from '../api';

/** A rebate rate once its input loses focus: empty or below 3 is 3, above 100 is 100. */
export function settleRate(text: string): string {
  if (text === '' || Number(text) < 3) {
    return '3';
  }
  return Number(text) > 100 ? '100' : text;
}

/** The first check an application fails, in the form's order; none when it may be sent. */
export function applicationRefusal(form: PersonalMerchantApplication): string | undefined {
  const rate = Number(form.rate);
  const checks: [boolean, string][] = [
    [form.name === '', '您还没有输入您的个人店铺名称'],
    [form.refereeId === '', '您还没有输入会员邀请码'],
    [form.rate === '', '您还没有输入让利比例'],
    [rate < 3 || rate > 100, '让利比例必须在3～100%'],
    [form.realName === '', '您还没有输入您的真实姓名'],
    [form.idCard === '', '您还没有输入您的身份证号码'],
    [!checkIdCard(form.idCard), '您输入的身份证号码有误'],
    [form.mobile === '', '您还没有输入您的手机号码'],
    [form.provinceId === '', '您还没有选择地区'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}
