/**
 * The page text of the "图文详情" web view, built from picture addresses the server sent.
 * Addresses are outside input: only absolute http(s) ones are used, each is escaped as an
 * attribute value, and the page itself forbids scripts other than the view's own height
 * probe (which the view injects) and any load but pictures.
 */

const PICTURE_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/i;

function isPictureAddress(address: unknown): address is string {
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

/** How the pictures stand: the gap above each after the first, their corners, their width. */
interface PicturesLook {
  gapPx: number;
  radiusPx: number;
  /** Percent of the page's width. */
  widthPercent: number;
}

const FULL_WIDTH: PicturesLook = { gapPx: 0, radiusPx: 0, widthPercent: 100 };

/** One picture under the other, by default at the full width with no outer spacing. */
export function detailPicturesPage(
  addresses: readonly unknown[],
  look: PicturesLook = FULL_WIDTH,
): string {
  // Numbers only reach the style sheet.
  const number = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);
  const pictureStyle =
    `img{display:block;width:${number(look.widthPercent)}%;height:auto;border:0;` +
    `margin:${number(look.gapPx)}px auto 0;border-radius:${number(look.radiusPx)}px}` +
    'img:first-child{margin-top:0}';
  const pictures = addresses
    .filter(isPictureAddress)
    .map(address => `<img src="${escapeAttribute(address.trim())}" alt="">`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>html,body{margin:0;padding:0}${pictureStyle}</style>` +
    `</head><body>${pictures}</body></html>`
  );
}
