/**
 * The system URL opener and the phone dialer. Only `tel:`, `http:` and `https:`
 * addresses are opened: text from the server never reaches other schemes.
 */
export interface UrlOpener {
  /** False when the address is refused or the phone cannot open it. */
  open(url: string): Promise<boolean>;
  /** Opens the dialer with the cleaned number; false when nothing is left of it or the phone cannot dial. */
  dial(phoneNumber: string): Promise<boolean>;
}

/** A number as the dialer takes it: digits, a leading "+" and "-" kept, everything else dropped. */
export function cleanPhoneNumber(text: string): string {
  const kept = text.replace(/[^\d+-]/g, '');
  const leadingPlus = kept.startsWith('+') ? '+' : '';
  return leadingPlus + kept.replace(/\+/g, '').replace(/^-+|-+$/g, '');
}

/** `tel:` with a clean number, or an absolute http(s) address without blanks or controls. */
export function isAllowedUrl(url: string): boolean {
  if (/^tel:\+?[\d-]+$/i.test(url)) {
    return /\d/.test(url);
  }
  // A regular expression rather than `URL`: the phone's URL class cannot read a protocol.
  return (
    /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(url) &&
    [...url].every(char => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f)
  );
}

/** The dialer address of a number, or `undefined` when nothing dialable is left. */
export function telUrl(phoneNumber: string): string | undefined {
  const number = cleanPhoneNumber(phoneNumber);
  return /\d/.test(number) ? `tel:${number}` : undefined;
}
