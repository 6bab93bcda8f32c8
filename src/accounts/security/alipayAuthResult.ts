/**
 * The authorisation code and the Alipay user id from the SDK's result text: parts joined by
 * "&"; a part holding "auth_code" gives the code and one holding "user_id" the id, each the
 * text after the part's first "=" up to the next "=" or the end. A later part overrides an
 * earlier one.
 */
export function readAlipayAuthResult(result: unknown): { authCode: string; userId: string } {
  let authCode = '';
  let userId = '';
  if (typeof result !== 'string') {
    return { authCode, userId };
  }
  for (const part of result.split('&')) {
    const value = part.split('=')[1] ?? '';
    if (part.includes('auth_code')) {
      authCode = value;
    }
    if (part.includes('user_id')) {
      userId = value;
    }
  }
  return { authCode, userId };
}
