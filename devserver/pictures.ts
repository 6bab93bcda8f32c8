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
  /**
   * A product photo's stand-in: the item the label names, drawn on a light ground of the two
   * colours, with the label below it; without it, the label on the gradient (banners, titles).
   */
  photo?: boolean;
  /** An avatar or a shop's logo: a drawn person or shop on a light ground, no text. */
  mark?: 'person' | 'shop';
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

/** Which drawn item stands for a product, by the first word of its label that names one. */
const ITEMS: [RegExp, string][] = [
  [/芒果干/, 'mango'],
  [/芒/, 'mango'],
  [/苹果|红富士/, 'red-apple'],
  [/橙|柑|桔|橘|柚/, 'tangerine'],
  [/车厘子|樱桃|杨梅|荔枝|妃子笑|枸杞/, 'cherries'],
  [/蓝莓/, 'blueberries'],
  [/哈密瓜|榴莲/, 'melon'],
  [/西瓜|砂瓜/, 'watermelon'],
  [/猕猴桃/, 'kiwi-fruit'],
  [/梨/, 'pear'],
  [/草莓/, 'strawberry'],
  [/凤梨|菠萝/, 'pineapple'],
  [/石榴|百香果/, 'grapes'],
  [/桃/, 'peach'],
  [/牛油果/, 'avocado'],
  [/香蕉/, 'banana'],
  [/番茄/, 'tomato'],
  [/菜/, 'leafy-green'],
  [/蛋/, 'egg'],
  [/鸡/, 'poultry-leg'],
  [/猪|肉/, 'cut-of-meat'],
  [/奶/, 'glass-of-milk'],
  [/米粉|面筋|面/, 'steaming-bowl'],
  [/米饼|雪饼|饼干/, 'rice-cracker'],
  [/大米|米/, 'cooked-rice'],
  [/油|酱/, 'jar'],
  [/木耳|银耳/, 'mushroom'],
  [/小麦粉|面粉/, 'sheaf-of-rice'],
  [/坚果|果仁|花生/, 'peanuts'],
  [/枣/, 'chestnut'],
  [/糖/, 'candy'],
  [/茶/, 'teacup-without-handle'],
  [/水/, 'droplet'],
  [/酒/, 'sake'],
  [/洗衣液|洗洁精/, 'lotion-bottle'],
  [/香皂|皂/, 'soap'],
  [/牙膏/, 'toothbrush'],
  [/纸/, 'roll-of-paper'],
  [/礼盒/, 'wrapped-gift'],
];
const DEFAULT_ITEM = 'shopping-bags';

export const itemOf = (label: string) =>
  ITEMS.find(([words]) => words.test(label))?.[1] ?? DEFAULT_ITEM;

interface EmojiSet {
  icons: Record<string, { body: string }>;
  width?: number;
  height?: number;
}
let emojis: EmojiSet | undefined;

/** The drawn items come from the Fluent emoji set (MIT), read when the first photo is asked for. */
function emojiSet(): EmojiSet {
  // Loaded on first use: tests that never draw a photo never read the set's large file.
  emojis ??= require('@iconify-json/fluent-emoji-flat/icons.json') as EmojiSet;
  return emojis;
}

/** A light tint of a colour: `share` of the colour, the rest white. */
function tint(colour: string, share: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) {
    return '#F5F5F5';
  }
  const channel = (at: number) => parseInt(hex[1].slice(at, at + 2), 16);
  const mix = (value: number) => Math.round(value * share + 255 * (1 - share));
  const parts = [mix(channel(0)), mix(channel(2)), mix(channel(4))];
  return `#${parts.map(value => value.toString(16).padStart(2, '0')).join('')}`;
}

function drawPhoto({ label, from, to, width, height }: PictureSpec): string {
  const set = emojiSet();
  const item = set.icons[itemOf(label)] ?? set.icons[DEFAULT_ITEM];
  const box = set.width ?? 32;
  const short = Math.min(width, height);
  const side = short * 0.5;
  const labelSize = Math.max(10, Math.round(Math.min(short * 0.1, (width * 0.84) / label.length)));
  const itemY = height * 0.42;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint(
    from,
    0.22,
  )}"/><stop offset="1" stop-color="${tint(to, 0.38)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width / 2}" cy="${itemY}" r="${side * 0.66}" fill="#FFFFFF" fill-opacity="0.55"/>
<svg x="${width / 2 - side / 2}" y="${
    itemY - side / 2
  }" width="${side}" height="${side}" viewBox="0 0 ${box} ${set.height ?? box}">${item.body}</svg>
<text x="50%" y="${
    height * 0.86
  }" dominant-baseline="middle" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="${labelSize}" fill="#3A3A3A">${escapeXml(
    label,
  )}</text>
</svg>`;
}

const MARKS = { person: 'person', shop: 'convenience-store' };

function drawMark({ from, to, width, height, mark = 'person' }: PictureSpec): string {
  const set = emojiSet();
  const item = set.icons[MARKS[mark]] ?? set.icons[DEFAULT_ITEM];
  const box = set.width ?? 32;
  const side = Math.min(width, height) * 0.66;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint(
    from,
    0.3,
  )}"/><stop offset="1" stop-color="${tint(to, 0.45)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<svg x="${(width - side) / 2}" y="${
    (height - side) / 2
  }" width="${side}" height="${side}" viewBox="0 0 ${box} ${set.height ?? box}">${item.body}</svg>
</svg>`;
}

export function drawPicture(spec: PictureSpec): string {
  if (spec.mark) {
    return drawMark(spec);
  }
  if (spec.photo) {
    return drawPhoto(spec);
  }
  const { label, from, to, width, height } = spec;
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
