// Ids travel into route parameters and from there to server calls: a scanned text is
// anyone's text, so only a plain id (letters, digits, "_" and "-") is taken.
const PLAIN_ID = /^[0-9A-Za-z_-]{1,64}$/;

export function isPlainId(id: string): boolean {
  return PLAIN_ID.test(id);
}
