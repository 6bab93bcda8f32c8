/** What the registration, binding and recovery panels ask for. */
interface MobileForm {
  phone: string;
  verifyCode: string;
  password: string;
  surePassword: string;
  /** The registration panel's region text; the other panels have none. */
  region?: string;
}

/** The length of the SMS code the server sends. */
export const SMS_CODE_LENGTH = 4;

/**
 * The first problem of the form, in the order the user is told, or undefined when it may be
 * sent. The form of the number is left to the server, which judges it with the code.
 */
export function mobileFormProblem(form: MobileForm): string | undefined {
  if (form.phone === '') {
    return '您还没有输入手机号码';
  }
  if (form.verifyCode === '') {
    return '您还没有输入验证码';
  }
  if (form.verifyCode.length !== SMS_CODE_LENGTH) {
    return '您输入的验证码长度不正确';
  }
  if (form.region !== undefined && form.region.trim() === '') {
    return '您请选择区域';
  }
  if (form.password === '') {
    return '您还没有输入密码';
  }
  if (form.surePassword === '') {
    return '您还没有输入确认密码';
  }
  if (form.surePassword !== form.password) {
    return '您两次输入的密码不一致';
  }
  return undefined;
}
