import { checkIdCard } from '../../../core/format';
import type {
  EntityMerchantDocuments,
  EntityMerchantStepOne,
  PersonalMerchantApplication,
} from '../../api';

/** A rebate rate once its input loses focus: empty or below 3 is 3, above 100 is 100. */
export function settleRate(text: string): string {
  if (text === '' || Number(text) < 3) {
    return '3';
  }
  return Number(text) > 100 ? '100' : text;
}

type Check = [fails: boolean, tip: string];

const firstRefusal = (checks: Check[]): string | undefined => checks.find(([fails]) => fails)?.[1];

type Applicant = Pick<
  PersonalMerchantApplication,
  'refereeId' | 'rate' | 'realName' | 'idCard' | 'mobile' | 'provinceId'
>;

/** The checks both offline applications make of the applicant, from the referrer to the region. */
function applicantChecks(form: Applicant): Check[] {
  const rate = Number(form.rate);
  return [
    [form.refereeId === '', '您还没有输入会员邀请码'],
    [form.rate === '', '您还没有输入让利比例'],
    [rate < 3 || rate > 100, '让利比例必须在3～100%'],
    [form.realName === '', '您还没有输入您的真实姓名'],
    [form.idCard === '', '您还没有输入您的身份证号码'],
    [!checkIdCard(form.idCard), '您输入的身份证号码有误'],
    [form.mobile === '', '您还没有输入您的手机号码'],
    [form.provinceId === '', '您还没有选择地区'],
  ];
}

/** The first check an application fails, in the form's order; none when it may be sent. */
export function applicationRefusal(form: PersonalMerchantApplication): string | undefined {
  return firstRefusal([
    [form.name === '', '您还没有输入您的个人店铺名称'],
    ...applicantChecks(form),
  ]);
}

/** The first check of the entity application's first step that fails; none when it may go on. */
export function entityStepOneRefusal(form: EntityMerchantStepOne): string | undefined {
  return firstRefusal([
    [form.logo === '', '您还没有选择您的个人店铺LOGO'],
    [form.name === '', '您还没有输入您的个人店铺名称'],
    [form.category === '', '您还没有选择商家分类'],
    ...applicantChecks(form),
    [form.address === '', '您还没有输入详细地址'],
  ]);
}

/** The first check of the documents step that fails; without step-1 data nothing may be sent. */
export function entityDocumentsRefusal(
  stepOne: EntityMerchantStepOne | undefined,
  documents: EntityMerchantDocuments,
): string | undefined {
  return firstRefusal([
    [stepOne === undefined, '请完成上一步的资料填写'],
    [documents.businessLicenseAttr === '', '请上传营业执照'],
    [documents.legalIdcardAttr === '', '请上传身份证正面照片'],
    [documents.legalIdcardReturnAttr === '', '请上传身份证反面照片'],
    [documents.pics === '', '请上传店铺轮播图'],
    [documents.details === '', '请上传门店及内部照片'],
  ]);
}
