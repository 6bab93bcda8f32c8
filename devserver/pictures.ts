import type { Hono } from 'hono';
import QRCode from 'qrcode';
import { placeIcon } from './iconSets';
import { drawScene } from './pictureScenes';
import { escapeXml, tint } from './svgParts';

/**
 * Pictures of the seeded shop (banners, product photos, ads), drawn by the server itself as
 * SVG, so the demo and the tests never reach the internet. A fixture names a picture with
 * `picture(...)`; the handler turns that path into an address on the server that answered
 * (`pictureUrl`), as the real server sends absolute addresses.
 */
export const PICTURES_PREFIX = '/pictures/';

export interface PictureLook {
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
  /**
   * An avatar, a shop's logo or a category's tile: a drawn person, shop or item (the one
   * `icon` or the label names) on a light ground, no text.
   */
  mark?: 'person' | 'shop' | 'item';
  /** A banner, poster, store photo, news cover or detail page (see `pictureScenes`). */
  scene?: boolean;
  /** The icon to draw instead of the one the label names: an emoji's name or "tabler:<name>". */
  icon?: string;
  /** A scene's row of line icons ("tabler:<name>") under its headline. */
  badges?: string[];
}

// A Map: a name like `constructor` must find nothing.
const looks = new Map<string, PictureLook>();

/**
 * Declares a picture and answers its path on the server (`/pictures/<name>.svg`); declaring
 * one name twice with another look is a mistake in the fixtures.
 */
export function picture(name: string, look: PictureLook): string {
  const known = looks.get(name);
  if (known && JSON.stringify(known) !== JSON.stringify(look)) {
    throw new Error(`devserver: picture ${name} is declared twice`);
  }
  if (!/^[a-z0-9-]+$/.test(name)) {
    throw new Error(`devserver: picture name ${name} must be lower-case letters, digits and -`);
  }
  looks.set(name, look);
  return `${PICTURES_PREFIX}${name}.svg`;
}

/** The absolute address of a picture path on the server at `origin` (e.g. http://127.0.0.1:8080). */
export function pictureUrl(origin: string, path: string): string {
  return path.startsWith(PICTURES_PREFIX) ? `${origin}${path}` : path;
}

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
  // 酒水 is drink: the wine before the water.
  [/酒/, 'sake'],
  [/水/, 'droplet'],
  [/洗衣液|洗洁精/, 'lotion-bottle'],
  [/香皂|皂/, 'soap'],
  [/牙膏/, 'toothbrush'],
  [/纸/, 'roll-of-paper'],
  [/礼盒|特产|好礼|有礼/, 'wrapped-gift'],
  // Words of categories and zones.
  [/乳/, 'glass-of-milk'],
  [/早餐|面包|吐司|烘焙/, 'bread'],
  [/薯片|零食/, 'french-fries'],
  [/玫瑰|鲜花|花/, 'bouquet'],
  [/家居|绿植/, 'potted-plant'],
  [/饮料|饮品/, 'cup-with-straw'],
  [/生鲜|果蔬/, 'leafy-green'],
  [/便利|超市/, 'convenience-store'],
];
const DEFAULT_ITEM = 'shopping-bags';

export const itemOf = (label: string) =>
  ITEMS.find(([words]) => words.test(label))?.[1] ?? DEFAULT_ITEM;

function drawPhoto({ label, from, to, width, height, icon }: PictureLook): string {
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
${placeIcon(icon ?? itemOf(label), width / 2 - side / 2, itemY - side / 2, side)}
<text x="50%" y="${
    height * 0.86
  }" dominant-baseline="middle" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="${labelSize}" fill="#3A3A3A">${escapeXml(
    label,
  )}</text>
</svg>`;
}

const MARKS = { person: 'person', shop: 'convenience-store' };

function drawMark({ label, from, to, width, height, mark = 'person', icon }: PictureLook): string {
  const item = icon ?? (mark === 'item' ? itemOf(label) : MARKS[mark]);
  const side = Math.min(width, height) * 0.66;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint(
    from,
    0.3,
  )}"/><stop offset="1" stop-color="${tint(to, 0.45)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${placeIcon(item, (width - side) / 2, (height - side) / 2, side)}
</svg>`;
}

export function drawPicture(look: PictureLook): string {
  if (look.mark) {
    return drawMark(look);
  }
  if (look.photo) {
    return drawPhoto(look);
  }
  if (look.scene) {
    return drawScene({ ...look, item: look.icon ?? itemOf(look.label) });
  }
  const { label, from, to, width, height } = look;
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
const hostedPictures = new Map<string, PictureLook>();

export function hostedPicture(path: string, look: PictureLook): void {
  hostedPictures.set(path, look);
}

const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'public, max-age=3600',
};

export function registerPictures(app: Hono): void {
  app.get('/app/*', c => {
    const look = hostedPictures.get(c.req.path.slice(1));
    return look ? c.body(drawPicture(look), 200, SVG_HEADERS) : c.text('not found', 404);
  });
  app.get(`${PICTURES_PREFIX}:file`, async c => {
    const match = /^([a-z0-9-]+)\.svg$/.exec(c.req.param('file'));
    const qrText = match ? qrTexts.get(match[1]) : undefined;
    if (qrText !== undefined) {
      const svg = await QRCode.toString(qrText, { type: 'svg', margin: 2, width: 300 });
      return c.body(svg, 200, SVG_HEADERS);
    }
    const look = match ? looks.get(match[1]) : undefined;
    if (!look) {
      return c.text('not found', 404);
    }
    return c.body(drawPicture(look), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
