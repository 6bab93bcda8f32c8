/**
 * The checks of the security forms, in the order the user meets them: each answers the text
 * of the first one that fails, or undefined when the form may go to the server. Nothing but
 * emptiness, the code's length and the repetition is judged here; the server decides the rest.
 */

interface SecurityPasswordForm {
  captcha: string;
  password: string;
  confirm: string;
}

export function securityPasswordRefusal(form: SecurityPasswordForm): string | undefined {
  if (form.captcha === '') {
    return '您还没有输入验证码';
  }
  if (form.captcha.length !== 4) {
    return '验证码必须为4位';
  }
  if (form.password === '') {
    return '您还没有输入安全密码';
  }
  if (form.confirm === '') {
    return '您还没有输入确认密码';
  }
  return form.confirm === form.password ? undefined : '您两次输入的密码不一致';
}

interface LoginPasswordForm {
  oldPassword: string;
  newPassword: string;
  confirm: string;
}

export function loginPasswordRefusal(form: LoginPasswordForm): string | undefined {
  if (form.oldPassword === '') {
    return '您还没有输入旧密码';
  }
  if (form.newPassword === '') {
    return '您还没有输入新密码';
  }
  if (form.confirm === '') {
    return '您还没有输入确认密码';
  }
  return form.confirm === form.newPassword ? undefined : '您两次输入的密码不一致';
}

/** The new number's tests, made on every tap of the code button and again on submission. */
export function newMobileRefusal(newMobile: string, currentMobile: string): string | undefined {
  if (newMobile === '') {
    return '您还没有输入新手机号码';
  }
  if (newMobile.length !== 11) {
    return '您输入的新手机号码格式不对';
  }
  return sameAsCurrent(newMobile, currentMobile);
}

function sameAsCurrent(newMobile: string, currentMobile: string): string | undefined {
  return currentMobile !== '' && newMobile === currentMobile ? '您输入的电话号码一致' : undefined;
}

export function changeMobileRefusal(form: {
  newMobile: string;
  captcha: string;
  currentMobile: string;
}): string | undefined {
  if (form.newMobile === '') {
    return '您还没有输入新手机号码';
  }
  if (form.captcha === '') {
    return '您还没有输入验证码';
  }
  if (form.captcha.length !== 4) {
    return '验证码必须为4位';
  }
  return sameAsCurrent(form.newMobile, form.currentMobile);
}
