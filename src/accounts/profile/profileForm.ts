/**
 * Personal information: the fields the screen edits, how the sex reads, and the checks and
 * request of a submission. The identity-card number is personal data: nothing here logs it.
 */
import { checkIdCard } from '../../core/format';
import { isRecord, readText } from '../../core/records';
import type { MemberInfoChange } from '../api';
import type { UserRecord } from '../user';

export interface ProfileForm {
  nickname: string;
  mobile: string;
  realName: string;
  idCard: string;
  /** 1 male, 0 female; anything else is not set. */
  sex: unknown;
  birthday?: string;
}

/** The sex wheel's records, in this order. */
export const SEX_CHOICES = [
  { name: '男', id: 1 },
  { name: '女', id: 0 },
] as const;

/** Only the numbers 1 and 0 count; the texts "1" and "0" do not. */
export function sexText(sex: unknown): string {
  if (sex === 1) {
    return '男';
  }
  return sex === 0 ? '女' : '未设置';
}

/** The fields of a member record, each kept from `base` when the record lacks it. */
export function profileFrom(record: unknown, base?: ProfileForm): ProfileForm {
  const source = isRecord(record) ? record : {};
  const text = (field: keyof ProfileForm) =>
    field in source ? readText(source[field]) : readText(base?.[field]);
  const birthday = 'birthday' in source ? source.birthday : base?.birthday;
  return {
    nickname: text('nickname'),
    mobile: text('mobile'),
    realName: text('realName'),
    idCard: text('idCard'),
    sex: 'sex' in source ? source.sex : base?.sex,
    birthday: typeof birthday === 'string' && birthday !== '' ? birthday : undefined,
  };
}

type ProfileSubmission = { fault: string } | { change: MemberInfoChange };

/**
 * What "提交" sends, measured against the stored record: a changed name or identity
 * number must come with the other; the sex always goes, the birthday whenever there is one.
 */
export function profileSubmission(form: ProfileForm, record: UserRecord): ProfileSubmission {
  if (form.nickname === '') {
    return { fault: '用户昵称不允许为空' };
  }
  const change: MemberInfoChange = {};
  if (form.nickname !== readText(record.nickname)) {
    change.nickName = form.nickname;
  }
  const idCardChanged = form.idCard !== readText(record.idCard);
  const realNameChanged = form.realName !== readText(record.realName);
  if (idCardChanged) {
    if (form.idCard === '') {
      return { fault: '身份证号码不允许为空' };
    }
    if (!checkIdCard(form.idCard)) {
      return { fault: '请输入正确格式的身份证' };
    }
    if (form.realName === '') {
      return { fault: '身份证号码和姓名都不允许为空' };
    }
  }
  if (realNameChanged) {
    if (form.realName === '') {
      return { fault: '姓名不允许为空' };
    }
    if (form.idCard === '') {
      return { fault: '身份证号码和姓名都不允许为空' };
    }
    change.realName = form.realName;
  }
  if (idCardChanged) {
    change.idCard = form.idCard;
  }
  change.sex = form.sex;
  if (form.birthday) {
    change.birthday = form.birthday;
  }
  return { change };
}
