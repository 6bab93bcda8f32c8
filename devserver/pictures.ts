import type { Hono } from 'hono';
import QRCode from 'qrcode';

/**
 * Pictures of the seeded shop (banners, product photos, ads), drawn by the server itself as
 * SVG, so the demo and the tests never reach the internet. A fixture names a picture with
 * `picture(...)`; the handler turns that path into an address on the server that answered
 * (`pictureUrl`), as the real server sends absolute addresses.
 */
export const PICTURES_PREFIX = '/pictures/';

export interface PictureSpec {
  /** Text drawn in the middle (Chinese welcome). */
  label: string;
  /** Two colours of the diagonal gradient. */
  from: string;
  to: string;
  width: number;
  height: number;
}

// A Map: a name like `constructor` must find nothing.
const specs = new Map<string, PictureSpec>();

/**
 * Declares a picture and answers its path on the server (`/pictures/<name>.svg`); declaring
 * one name twice with another look is a mistake in the fixtures.
 */
export function picture(name: string, spec: PictureSpec): string {
  const known = specs.get(name);
  if (known && JSON.stringify(known) !== JSON.stringify(spec)) {
    throw new Error(`devserver: picture ${name} is declared twice`);
  }
  if (!/^[a-z0-9-]+$/.test(name)) {
    throw new Error(`devserver: picture name ${name} must be lower-case letters, digits and -`);
  }
  specs.set(name, spec);
  return `${PICTURES_PREFIX}${name}.svg`;
}

/** The absolute address of a picture path on the server at `origin` (e.g. http://127.0.0.1:8080). */
export function pictureUrl(origin: string, path: string): string {
  return path.startsWith(PICTURES_PREFIX) ? `${origin}${path}` : path;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

export function drawPicture({ label, from, to, width, height }: PictureSpec): string {
  const size = Math.max(12, Math.round(Math.min(width / Math.max(label.length, 1), height) * 0.5));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="${size}" fill="#ffffff">${escapeXml(
    label,
  )}</text>
</svg>`;
}

// A Map: a name like `constructor` must find nothing.
const qrTexts = new Map<string, string>();

/** Declares a QR code picture of `text` and answers its path on the server. */
export function qrPicture(name: string, text: string): string {
  const known = qrTexts.get(name);
  if (known !== undefined && known !== text) {
    throw new Error(`devserver: QR picture ${name} is declared twice`);
  }
  if (!/^[a-z0-9-]+$/.test(name)) {
    throw new Error(`devserver: picture name ${name} must be lower-case letters, digits and -`);
  }
  qrTexts.set(name, text);
  return `${PICTURES_PREFIX}${name}.svg`;
}

/**
 * Campaign pictures of the operator's picture host, which the app addresses by their own
 * paths (`app/drainage/drainaBanner.png`); this server plays that host too.
 */
const hostedPictures = new Map<string, PictureSpec>();

export function hostedPicture(path: string, spec: PictureSpec): void {
  hostedPictures.set(path, spec);
}

const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'public, max-age=3600',
};

export function registerPictures(app: Hono): void {
  app.get('/app/*', c => {
    const spec = hostedPictures.get(c.req.path.slice(1));
    return spec ? c.body(drawPicture(spec), 200, SVG_HEADERS) : c.text('not found', 404);
  });
  app.get(`${PICTURES_PREFIX}:file`, async c => {
    const match = /^([a-z0-9-]+)\.svg$/.exec(c.req.param('file'));
    const qrText = match ? qrTexts.get(match[1]) : undefined;
    if (qrText !== undefined) {
      const svg = await QRCode.toString(qrText, { type: 'svg', margin: 2, width: 300 });
      return c.body(svg, 200, SVG_HEADERS);
    }
    const spec = match ? specs.get(match[1]) : undefined;
    if (!spec) {
      return c.text('not found', 404);
    }
    return c.body(drawPicture(spec), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
