/** The authorisation code and Alipay user id in the SDK's "&"-joined result text. */
interface AlipayAuthResult {
  authCode: string;
  userId: string;
}

/** A part's value: after its first "=", up to the next "=" or the end. */
function valueOf(part: string): string {
  const start = part.indexOf('=');
  if (start < 0) {
    return '';
  }
  const rest = part.slice(start + 1);
  const end = rest.indexOf('=');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Reads the result text of an Alipay authorisation. A part holding "auth_code" anywhere gives
 * the code, one holding "user_id" the user id; a later matching part wins. Missing: ''.
 */
export function readAlipayAuthResult(result: string | null | undefined): AlipayAuthResult {
  const found: AlipayAuthResult = { authCode: '', userId: '' };
  if (typeof result !== 'string') {
    return found;
  }
  for (const part of result.split('&')) {
    if (part.includes('auth_code')) {
      found.authCode = valueOf(part);
    }
    if (part.includes('user_id')) {
      found.userId = valueOf(part);
    }
  }
  return found;
}
