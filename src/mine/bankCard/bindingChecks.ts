/** What the card binding form holds, as typed. */
export interface BindingForm {
  bankName: string;
  bankBranch: string;
  realName: string;
  idcard: string;
  cardNumber: string;
  captcha: string;
  payPassword: string;
}

export const EMPTY_BINDING_FORM: BindingForm = {
  bankName: '',
  bankBranch: '',
  realName: '',
  idcard: '',
  cardNumber: '',
  captcha: '',
  payPassword: '',
};

const withoutBlanks = (text: string) => text.replace(/\s/g, '');
const DIGITS = /^\d+$/;

/**
 * The form's tests, in order; the first that fails gives the toast and nothing is sent.
 * The bank, branch and password are only refused when empty (blanks pass).
 */
export function bindingRefusal(form: BindingForm): string | undefined {
  const idcard = withoutBlanks(form.idcard);
  const checks: [boolean, string][] = [
    [form.bankName === '', '您还没有输入开户银行...'],
    [form.bankBranch === '', '您还没有输入开户支行...'],
    [withoutBlanks(form.realName) === '', '您还没有输入开户人姓名...'],
    [idcard === '', '您还没有输入身份证号码...'],
    [idcard.length !== 18, '您输入的身份证号码长度不正确...'],
    [withoutBlanks(form.cardNumber) === '', '您还没有输入银行卡号...'],
    [!DIGITS.test(form.cardNumber), '银行卡号不合法...'],
    [withoutBlanks(form.captcha) === '', '您还没输入验证码...'],
    [!DIGITS.test(form.captcha), '验证码不合法...'],
    [form.payPassword === '', '您还没有输入安全密码...'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The identity number as the server takes it: without the blanks a person types for reading. */
export const idcardToSend = (idcard: string) => withoutBlanks(idcard);
