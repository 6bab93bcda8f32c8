/**
 * The page text of the "图文详情" web view, built from picture addresses the server sent.
 * Addresses are outside input: only absolute http(s) ones are used, each is escaped as an
 * attribute value, and the page itself forbids scripts other than the view's own height
 * probe (which the view injects) and any load but pictures.
 */

const PICTURE_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/i;

export function isPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && PICTURE_ADDRESS.test(address.trim());
}

export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const POLICY = "default-src 'none'; img-src http: https:; style-src 'unsafe-inline'";

/** One picture under the other at the full width, with no outer spacing. */
export function detailPicturesPage(addresses: readonly unknown[]): string {
  const pictures = addresses
    .filter(isPictureAddress)
    .map(address => `<img src="${escapeAttribute(address.trim())}" alt="">`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;padding:0}img{display:block;width:100%;height:auto;border:0}</style>' +
    `</head><body>${pictures}</body></html>`
  );
}
