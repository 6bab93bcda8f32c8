#!/usr/bin/env node
/* eslint-disable no-bitwise -- PNG, JPEG, GIF and CRC encoding work on bits */
/*
 * Draws the placeholder pictures of the image table (src/resources/images.ts) until the
 * real artwork arrives: a tinted rounded shape with an icon-like mark or a short label
 * from the entry's name. Each file is written in the format its name says (PNG, JPEG or
 * GIF) with nothing but Node's own modules. Files that already exist are kept (someone
 * may have drawn a better one); pass --force to redraw them all.
 *
 *   node scripts/make-placeholder-images.mjs [--force]
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/**
 * Taken from the script's own location, so the script can be started from whatever directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'src', 'resources');
const force = process.argv.includes('--force');

// ---------------------------------------------------------------- the table

/** Files of the table with the first entry that names each, read from its import lines. */
function readTable() {
  // The table is read as text, not imported. The pattern takes one-line default imports in single
  // quotes that start with './' and end in a semicolon; an import written otherwise gets no
  // picture. The order of the import lines is kept, and it matters later: a picture's tint may
  // depend on the ones drawn before it.
  const source = fs.readFileSync(path.join(folder, 'images.ts'), 'utf8');
  const files = [];
  for (const match of source.matchAll(/^import (\w+) from '\.\/([^']+)';$/gm)) {
    files.push({ entry: match[1], file: match[2] });
  }
  return files;
}

// ---------------------------------------------------------------- what to draw

/** The picture's pixel size, from what the entry shows (strips are wide, caps are thin). */
function sizeFor(entry) {
  // The first match wins, so exact and narrow names stand ahead of the broad pattern below.
  // 'searchtitle' contains "title" and names starting with 'ic_rp_bg_' contain "bg_"; tested
  // later, both would come out as 240x80 strips.
  if (/^(left|right)_shares$/.test(entry)) return [10, 50];
  if (entry === 'bgStoreRechargeCode' || /^ic_rp_bg_/.test(entry)) return [180, 300];
  if (/^ic_empty\d$/.test(entry)) return [160, 120];
  if (entry === 'loaderros') return [240, 100];
  if (entry === 'searchtitle' || /_more$/.test(entry)) return [96, 96];
  // The i flag makes the test blind to case, so 'Line$' also takes names that end in "line".
  if (
    /(banner|baner|_bg|bg_|background|backgrou|title|top$|Top$|head|bar$|Line$|foot|boootm|bottom)/i.test(
      entry,
    )
  ) {
    return [240, 80];
  }
  return [96, 96];
}

/** An icon-like mark for the subjects that have an obvious one; null gives a text label. */
function markFor(entry) {
  // Names are lowered once here, so the patterns below must be written in lower case to match at
  // all.
  const n = entry.toLowerCase();
  const rules = [
    [/(^ic_app_tab|^ic_mall_tab)/, 'tab'],
    [/(arrow_left|_back$|back_white|^backw$)/, 'left'],
    [/(arrow_right|right_arrow|more$)/, 'right'],
    [/(arrow_down|delta_down|backdown|reddown|ascendingdown|_down$)/, 'down'],
    [/(backup|redup|ascending$|_up$)/, 'up'],
    [/(^ic_checked|gray_checked|product_checked|^selected_icon|checkshow|choice_s$)/, 'boxChecked'],
    [/(^ic_check$|checkdisabl|^unselected_icon|choice_u$)/, 'box'],
    [/select_on|sx_btn_on/, 'dot'],
    [/select_off|sx_btn_under/, 'ring'],
    [/(close|canel|^cancel$|delete_cross|del_photo)/, 'cross'],
    [/(add_photo|photograph|mddetail_photo)/, 'photo'],
    [/(plus|^jia$|addcar|add_bank)/, 'plus'],
    [/(minus|^jian$)/, 'minus'],
    [/(search|seach|_ss$|seract|search_go)/, 'search'],
    [/(location|loction|positioning|gps)/, 'pin'],
    [/(message|msg|messagecounts)/, 'bubble'],
    [/setting/, 'gear'],
    [/(^ic_share|shareicon|sharenews|bsg_share|white_share)/, 'share'],
    [/(success|chenggong|successful|^tick$|gou$)/, 'success'],
    [/(fail)/, 'fail'],
    [/(paying|time|shijian)/, 'clock'],
    [/(error|loaderros|_tip$|zhuyi|prompt|problem|sigh)/, 'alert'],
    [/(shopping_cart|shopcar|shopingcard|shoppingcount|cart)/, 'cart'],
    [/(qrcode|erweima|paycode|pickupcode|spcode|chuangyema|pay_code)/, 'qr'],
    [/(scan|saomiao)/, 'scan'],
    [/(star)/, 'star'],
  ];
  // Rules are tried from top to bottom and the first hit decides. 'addCart' gives 'plus' because
  // that rule stands above 'cart', and 'unselected_icon' passes 'boxChecked' since that pattern is
  // anchored at the start. A new rule's place in the list therefore matters as much as its
  // pattern.
  for (const [pattern, mark] of rules) {
    if (pattern.test(n)) return mark;
  }
  return null;
}

/** A short label of Latin capitals and digits from the entry's name. */
function labelFor(entry) {
  if (/(^ic_pay_wx$|wechat|^swx$|watchwx|icon_wallet_wechat|_wx$)/i.test(entry)) return 'WX';
  if (/(alipay|zfb)/i.test(entry)) return 'ZFB';
  if (/^ic_pay_ye$/.test(entry)) return 'YE';
  // Splits on underscores, blanks, hyphens and camel-case joints: 'homeBanner12' becomes "home"
  // and "Banner12".
  const words = entry
    .replace(/^ic_/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[_\s-]+/)
    .filter(Boolean);
  const digits = (entry.match(/\d+$/) || [''])[0];
  // Trailing digits leave the words here and come back once at the end of the label. A word made
  // only of digits drops out.
  const letters = words.map(w => w.replace(/\d+$/, '')).filter(Boolean);
  // One word gives its whole text up to four letters, or its first three when longer; several
  // words give the initials of the first three. So 'ic_gift' becomes GIFT, 'ic_coupon3' becomes
  // COU3 and 'homeBanner12' becomes HB12.
  let label =
    letters.length === 1
      ? letters[0].slice(0, letters[0].length <= 4 ? 4 : 3)
      : letters
          .slice(0, 3)
          .map(w => w[0])
          .join('');
  // The cut to five characters comes after the digits are added, so a four-letter word keeps one
  // digit: 'gift12' becomes GIFT1.
  label = (label + digits).toUpperCase().slice(0, 5);
  // An empty label would draw nothing; the question mark has a glyph in FONT.
  return label || '?';
}

/**
 * FNV-1a over the code points, kept to 32 bits by Math.imul. The shift by zero makes the result
 * unsigned, which paletteFor needs: the remainder of a negative number would be a negative hue.
 * The same name hashes alike on each run, so its base tint is stable.
 */
function hashOf(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/**
 * Takes the hue in degrees and the other two as fractions of 1, and returns whole channel values
 * from 0 to 255. The remainder by 12 makes the hue wrap at 360. For hsl(0, 0.6, 0.88), a is 0.072,
 * so red is 0.952 and the other two 0.808, which gives 243, 206, 206.
 */
function hsl(h, s, l) {
  const k = n => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = n => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map(v => Math.round(v * 255));
}

/**
 * Picks the tile colour and the colour drawn on it. The first two cases are fixed and ignore
 * hueShift, so shifting the hue can't make such a picture differ from an equal one; the others
 * turn with it.
 */
function paletteFor(entry, hueShift) {
  const hue = ((hashOf(entry) % 360) + hueShift) % 360;
  if (/_selected$/.test(entry)) return { fill: [238, 95, 36], ink: [255, 255, 255] };
  if (/^ic_(app|mall)_tab\d$/.test(entry)) return { fill: [236, 236, 236], ink: [150, 150, 150] };
  // Artwork named as white keeps white ink, so its tile is made darker than the pale default to
  // let the ink show.
  if (/(white|while)/i.test(entry)) return { fill: hsl(hue, 0.45, 0.42), ink: [255, 255, 255] };
  return { fill: hsl(hue, 0.6, 0.88), ink: hsl(hue, 0.6, 0.34) };
}

// ---------------------------------------------------------------- drawing

const FONT = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '?': [14, 17, 1, 2, 4, 0, 4],
};

/**
 * A drawing surface in pixel coordinates with y growing downwards. The shape methods all end in
 * paint, which lays each shape over what is already there, so the order of calls decides what
 * stays visible. Once drawing is done, rgba turns the result into bytes for an encoder.
 */
class Canvas {
  constructor(width, height, smooth) {
    this.width = width;
    this.height = height;
    // Four gives a 4x4 grid of samples in each pixel and so soft edges. One tests just the pixel's
    // centre, so a pixel is either fully painted or untouched and no mixed colours arise, which
    // keeps a GIF palette small.
    this.samples = smooth ? 4 : 1;
    this.pixels = new Float64Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** Paints the region where `inside(x, y)` holds, with edge coverage from subsamples. */
  paint(inside, [r, g, b], box = [0, 0, this.width, this.height]) {
    const n = this.samples;
    // The box is clipped to the canvas and widened to whole pixels. It is more than a speed-up:
    // nothing outside it is tested, so a box that is too tight cuts the shape off.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            // Samples sit in the middle of their cells: at 0.125, 0.375, 0.625 and 0.875 with four
            // a side, or at 0.5 with one.
            if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
          }
        }
        if (!hits) continue;
        // Coverage doubles as opacity: 8 hits out of 16 give 0.5.
        const a = hits / (n * n);
        const i = (y * this.width + x) * 4;
        // Source-over blending on premultiplied values. Full coverage replaces the old pixel; at
        // 0.5 over an opaque pixel the colours mix half and half and alpha stays 0.5 + 1 * 0.5 =
        // 1.
        const keep = 1 - a;
        this.pixels[i] = (r / 255) * a + this.pixels[i] * keep;
        this.pixels[i + 1] = (g / 255) * a + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = (b / 255) * a + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = a + this.pixels[i + 3] * keep;
      }
    }
  }

  /**
   * A point's dx and dy tell how far it lies outside the inner rectangle that is smaller by the
   * radius on each side; both are above zero only in the corners, where the circle test rounds
   * them off. On a 96x96 tile (edge at 4, radius 21.12) the point (5, 5) has dx = dy = 20.12, and
   * 809.6 exceeds 446, so it stays empty.
   */
  roundRect(x0, y0, x1, y1, radius, colour) {
    this.paint((x, y) => {
      const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
      const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
      return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= radius * radius;
    }, colour);
  }

  /**
   * Paints the points within half the width of the segment, which gives round ends. The box is
   * grown by that half so the ends aren't clipped.
   */
  line(ax, ay, bx, by, width, colour) {
    const half = width / 2;
    const box = [
      Math.min(ax, bx) - half,
      Math.min(ay, by) - half,
      Math.max(ax, bx) + half,
      Math.max(ay, by) + half,
    ];
    this.paint(
      (x, y) => {
        const vx = bx - ax;
        const vy = by - ay;
        // The position of the nearest point along the segment, held between 0 and 1 so that it
        // can't run past the ends. For a segment of no length the divisor becomes 1, which avoids
        // 0/0 and leaves a round dot.
        const t = Math.max(
          0,
          Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)),
        );
        const dx = x - (ax + t * vx);
        const dy = y - (ay + t * vy);
        return dx * dx + dy * dy <= half * half;
      },
      colour,
      box,
    );
  }

  /**
   * The round ends of neighbouring segments overlap at the shared point, so corners come out round
   * without a separate join. Fewer than two points draw nothing.
   */
  polyline(points, width, colour) {
    for (let i = 1; i < points.length; i++) {
      this.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width, colour);
    }
  }

  /**
   * The width straddles the radius, half inside and half outside.
   */
  ring(cx, cy, radius, width, colour) {
    const box = [
      cx - radius - width,
      cy - radius - width,
      cx + radius + width,
      cy + radius + width,
    ];
    this.paint((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2, colour, box);
  }

  disc(cx, cy, radius, colour) {
    const box = [cx - radius, cy - radius, cx + radius, cy + radius];
    this.paint((x, y) => Math.hypot(x - cx, y - cy) <= radius, colour, box);
  }

  rect(x0, y0, x1, y1, colour) {
    this.paint((x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1, colour, [x0, y0, x1, y1]);
  }

  text(label, cx, cy, maxWidth, maxHeight, colour) {
    // Characters without a glyph are dropped before measuring, so they leave no gap. Labels must
    // be in capitals, as FONT has no lower-case letters.
    const chars = [...label].filter(ch => FONT[ch]);
    // A glyph takes five columns and one blank, with no blank after the last: three letters need
    // 17.
    const columns = chars.length * 6 - 1;
    // Whole scales keep the glyph squares on pixel borders and so sharp. "ZFB" on a 96x96 tile has
    // 74.88 by 40.32 to fill: 74.88 / 17 is 4.4 and 40.32 / 7 is 5.76, so the scale is 4 and the
    // text 68 by 28 pixels. The floor of 1 means a text too long for its space overflows instead
    // of vanishing.
    const scale = Math.max(1, Math.floor(Math.min(maxWidth / columns, maxHeight / 7)));
    const left = Math.round(cx - (columns * scale) / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    chars.forEach((ch, index) => {
      FONT[ch].forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // Each FONT number is one row of five pixels with the highest bit, 16, on the left. The
          // top row of A is 14, binary 01110, so columns 1 to 3 are lit.
          if (bits & (1 << (4 - col))) {
            const x = left + (index * 6 + col) * scale;
            const y = top + row * scale;
            this.rect(x, y, x + scale, y + scale, colour);
          }
        }
      });
    });
  }

  /** Straight (not premultiplied) 8-bit RGBA, optionally laid over an opaque background. */
  rgba(background) {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      let [r, g, b, a] = [
        this.pixels[i],
        this.pixels[i + 1],
        this.pixels[i + 2],
        this.pixels[i + 3],
      ];
      // Colours are premultiplied, so the background is simply added in the share that alpha
      // leaves free.
      if (background) {
        r += (background[0] / 255) * (1 - a);
        g += (background[1] / 255) * (1 - a);
        b += (background[2] / 255) * (1 - a);
        a = 1;
      } else if (a > 0) {
        // Undoes the premultiplying. Pixels with no alpha skip the division and stay four zeros,
        // so all the empty area counts as a single colour in the encoders.
        r /= a;
        g /= a;
        b /= a;
      }
      out[i] = Math.round(Math.min(1, r) * 255);
      out[i + 1] = Math.round(Math.min(1, g) * 255);
      out[i + 2] = Math.round(Math.min(1, b) * 255);
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }
}

/** Draws a mark centred at (cx, cy) inside a square of half-side s. */
function drawMark(c, mark, cx, cy, s, ink, fill, weight = Math.max(2, s * 0.22)) {
  // Unless the caller sets it, the stroke grows with the mark: on a 96x96 tile s is 32.64 and the
  // stroke about 7.2 pixels, and it never drops below 2.
  const w = weight;
  // The arms end 0.35 s behind the centre and 0.6 s to either side; the tip lies 0.4 s ahead. For
  // (-1, 0) that puts the ends to the right, above and below, and the tip to the left.
  const chevron = (dx, dy) => {
    // (dx, dy) points where the chevron points.
    const px = -dy;
    const py = dx;
    c.polyline(
      [
        [cx - dx * s * 0.35 + px * s * 0.6, cy - dy * s * 0.35 + py * s * 0.6],
        [cx + dx * s * 0.4, cy + dy * s * 0.4],
        [cx - dx * s * 0.35 - px * s * 0.6, cy - dy * s * 0.35 - py * s * 0.6],
      ],
      w,
      ink,
    );
  };
  const tick = scale =>
    c.polyline(
      [
        [cx - s * 0.55 * scale, cy],
        [cx - s * 0.15 * scale, cy + s * 0.4 * scale],
        [cx + s * 0.6 * scale, cy - s * 0.45 * scale],
      ],
      w,
      ink,
    );
  const cross = scale => {
    const d = s * 0.5 * scale;
    c.line(cx - d, cy - d, cx + d, cy + d, w, ink);
    c.line(cx - d, cy + d, cx + d, cy - d, w, ink);
  };
  // The canvas methods used here return nothing, so each return merely ends its case. Where a case
  // paints with fill, it does so after the ink it has to cover: holes are tile colour laid on top,
  // not transparent gaps.
  switch (mark) {
    case 'left':
      return chevron(-1, 0);
    case 'right':
      return chevron(1, 0);
    case 'down':
      return chevron(0, 1);
    case 'up':
      return chevron(0, -1);
    case 'box':
      c.roundRect(cx - s * 0.7, cy - s * 0.7, cx + s * 0.7, cy + s * 0.7, s * 0.2, ink);
      // The outline is what remains of the ink square once a smaller square, one stroke in on each
      // side, is painted over it.
      return c.roundRect(
        cx - s * 0.7 + w,
        cy - s * 0.7 + w,
        cx + s * 0.7 - w,
        cy + s * 0.7 - w,
        s * 0.1,
        fill,
      );
    case 'boxChecked':
      c.roundRect(cx - s * 0.7, cy - s * 0.7, cx + s * 0.7, cy + s * 0.7, s * 0.2, ink);
      return c.polyline(
        [
          [cx - s * 0.4, cy],
          [cx - s * 0.1, cy + s * 0.3],
          [cx + s * 0.45, cy - s * 0.35],
        ],
        w,
        fill,
      );
    case 'ring':
      return c.ring(cx, cy, s * 0.65, w, ink);
    case 'dot':
      c.ring(cx, cy, s * 0.65, w, ink);
      return c.disc(cx, cy, s * 0.35, ink);
    case 'cross':
      return cross(1);
    case 'plus':
      c.line(cx - s * 0.6, cy, cx + s * 0.6, cy, w, ink);
      return c.line(cx, cy - s * 0.6, cx, cy + s * 0.6, w, ink);
    case 'minus':
      return c.line(cx - s * 0.6, cy, cx + s * 0.6, cy, w, ink);
    case 'search':
      c.ring(cx - s * 0.15, cy - s * 0.15, s * 0.45, w, ink);
      // The handle starts where the ring crosses the diagonal: -0.15 + 0.45 * 0.707 is about 0.17.
      return c.line(cx + s * 0.18, cy + s * 0.18, cx + s * 0.65, cy + s * 0.65, w, ink);
    case 'pin':
      c.disc(cx, cy - s * 0.2, s * 0.5, ink);
      c.polyline(
        [
          [cx - s * 0.4, cy],
          [cx, cy + s * 0.75],
          [cx + s * 0.4, cy],
        ],
        w,
        ink,
      );
      // The hole comes last because the strokes of the point begin inside the disc and would cover
      // part of it.
      return c.disc(cx, cy - s * 0.2, s * 0.2, fill);
    case 'bubble':
      c.roundRect(cx - s * 0.75, cy - s * 0.55, cx + s * 0.75, cy + s * 0.35, s * 0.25, ink);
      c.polyline(
        [
          [cx - s * 0.3, cy + s * 0.3],
          [cx - s * 0.45, cy + s * 0.7],
          [cx, cy + s * 0.3],
        ],
        w,
        ink,
      );
      return c.line(cx - s * 0.4, cy - s * 0.1, cx + s * 0.4, cy - s * 0.1, w * 0.7, fill);
    case 'gear':
      // Four bars through the centre, 45 degrees apart, give eight teeth; the disc then hides
      // their crossing and the hole goes on top.
      for (let k = 0; k < 4; k++) {
        const a = (k * Math.PI) / 4;
        c.line(
          cx - Math.cos(a) * s * 0.75,
          cy - Math.sin(a) * s * 0.75,
          cx + Math.cos(a) * s * 0.75,
          cy + Math.sin(a) * s * 0.75,
          w * 1.3,
          ink,
        );
      }
      c.disc(cx, cy, s * 0.5, ink);
      return c.disc(cx, cy, s * 0.22, fill);
    case 'share':
      c.line(cx - s * 0.45, cy, cx + s * 0.45, cy - s * 0.45, w * 0.7, ink);
      c.line(cx - s * 0.45, cy, cx + s * 0.45, cy + s * 0.45, w * 0.7, ink);
      c.disc(cx - s * 0.45, cy, s * 0.22, ink);
      c.disc(cx + s * 0.45, cy - s * 0.45, s * 0.22, ink);
      return c.disc(cx + s * 0.45, cy + s * 0.45, s * 0.22, ink);
    case 'photo':
      c.roundRect(cx - s * 0.75, cy - s * 0.6, cx + s * 0.75, cy + s * 0.6, s * 0.15, ink);
      c.roundRect(
        cx - s * 0.75 + w,
        cy - s * 0.6 + w,
        cx + s * 0.75 - w,
        cy + s * 0.6 - w,
        s * 0.1,
        fill,
      );
      return c.ring(cx, cy, s * 0.28, w * 0.8, ink);
    case 'success':
      c.ring(cx, cy, s * 0.8, w, ink);
      return tick(0.75);
    case 'fail':
      c.ring(cx, cy, s * 0.8, w, ink);
      return cross(0.6);
    case 'clock':
      c.ring(cx, cy, s * 0.75, w, ink);
      c.line(cx, cy, cx, cy - s * 0.45, w * 0.8, ink);
      return c.line(cx, cy, cx + s * 0.35, cy, w * 0.8, ink);
    case 'alert':
      c.ring(cx, cy, s * 0.8, w, ink);
      c.line(cx, cy - s * 0.45, cx, cy + s * 0.12, w, ink);
      return c.disc(cx, cy + s * 0.42, w * 0.6, ink);
    case 'cart':
      c.polyline(
        [
          [cx - s * 0.8, cy - s * 0.55],
          [cx - s * 0.55, cy - s * 0.55],
          [cx - s * 0.35, cy + s * 0.25],
          [cx + s * 0.6, cy + s * 0.25],
          [cx + s * 0.75, cy - s * 0.3],
          [cx - s * 0.45, cy - s * 0.3],
        ],
        w * 0.8,
        ink,
      );
      c.disc(cx - s * 0.25, cy + s * 0.6, s * 0.15, ink);
      return c.disc(cx + s * 0.5, cy + s * 0.6, s * 0.15, ink);
    case 'qr': {
      const q = s * 0.38;
      // Three nested squares in three corners, painted ink, fill, ink. The fourth corner gets the
      // smaller solid square below.
      for (const [ox, oy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
      ]) {
        const x = cx + ox * s * 0.42;
        const y = cy + oy * s * 0.42;
        c.rect(x - q, y - q, x + q, y + q, ink);
        c.rect(x - q + w * 0.6, y - q + w * 0.6, x + q - w * 0.6, y + q - w * 0.6, fill);
        c.rect(x - q * 0.4, y - q * 0.4, x + q * 0.4, y + q * 0.4, ink);
      }
      return c.rect(cx + s * 0.2, cy + s * 0.2, cx + s * 0.6, cy + s * 0.6, ink);
    }
    case 'scan':
      // The signs ox and oy name the corner, and subtracting them turns both arms back towards the
      // centre, so one path serves all four corners.
      for (const [ox, oy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ]) {
        const x = cx + ox * s * 0.7;
        const y = cy + oy * s * 0.7;
        c.polyline(
          [
            [x, y - oy * s * 0.35],
            [x, y],
            [x - ox * s * 0.35, y],
          ],
          w * 0.8,
          ink,
        );
      }
      return c.line(cx - s * 0.6, cy, cx + s * 0.6, cy, w * 0.6, ink);
    case 'star': {
      const points = [];
      // Eleven points, not ten: the last repeats the first and closes the outline. Even steps lie
      // on the outer radius and odd ones on the inner, starting straight up because y grows
      // downwards.
      for (let k = 0; k <= 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 ? s * 0.35 : s * 0.8;
        points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
      return c.polyline(points, w * 0.8, ink);
    }
    default:
      // An unknown mark leaves the canvas as it is. 'tab' has no case here, since draw handles it
      // as text.
      return undefined;
  }
}

/** The title bar's back arrow and the request-error picture are drawn plain, without a tile. */
const PLAIN = {
  ic_arrow_left: { size: [75, 75], mark: 'left', ink: [51, 51, 51], scale: 0.3 },
  ic_request_error: {
    size: [360, 360],
    mark: 'alert',
    ink: [200, 200, 200],
    scale: 0.42,
    weight: 14,
  },
};

/**
 * Builds the finished canvas for one entry: either a plain mark on a transparent ground, or a
 * tinted tile with a mark, a tab number or a label. Only the tile's colours use hueShift, so plain
 * pictures look the same for each shift.
 */
function draw(entry, smooth, hueShift = 0) {
  const plain = PLAIN[entry];
  if (plain) {
    const [width, height] = plain.size;
    const c = new Canvas(width, height, smooth);
    const s = Math.min(width, height) * plain.scale;
    // An entry without a weight passes undefined, which selects the default stroke: 22.5 * 0.22 =
    // 4.95 for the arrow. The error picture sets 14, where the default would be about 33.
    drawMark(c, plain.mark, width / 2, height / 2, s, plain.ink, [255, 255, 255], plain.weight);
    return c;
  }
  const [width, height] = sizeFor(entry);
  const { fill, ink } = paletteFor(entry, hueShift);
  const c = new Canvas(width, height, smooth);
  const short = Math.min(width, height);
  // At least one pixel of margin stays clear: 96 gives 4, while 10 would round to 0 and gets 1.
  const inset = Math.max(1, Math.round(short * 0.04));
  c.roundRect(inset, inset, width - inset, height - inset, short * 0.22, fill);
  if (short < 24) return c; // end caps and slivers carry colour only
  const mark = markFor(entry);
  if (mark === 'tab') {
    // The main tab bar's tabs are numbered 1, 2...; the mall and channel guides' M1, M2...
    const number = (entry.match(/tab(\d)/) || [])[1] || '';
    // 'ic_mall_tab2' shows M2 and 'ic_app_tab2' shows 2. With no digit after "tab" an app tab gets
    // an empty label and the tile stays blank.
    const label = entry.startsWith('ic_mall_') ? `M${number}` : number;
    c.text(label, width / 2, height / 2, width * 0.6, height * 0.5, ink);
  } else if (mark) {
    drawMark(c, mark, width / 2, height / 2, short * 0.34, ink, fill);
  } else {
    c.text(labelFor(entry), width / 2, height / 2, width * 0.78, height * 0.42, ink);
  }
  return c;
}

// ---------------------------------------------------------------- file formats

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // The remainder of one byte after eight steps with the bit-reversed CRC-32 polynomial; crc32
  // then handles a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  // CRC-32 starts from all ones and is inverted at the end. The closing shift makes it unsigned,
  // which writeUInt32BE requires.
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  // The length counts the data alone, whereas the checksum covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Rows with filter "up": flat shapes then compress to almost nothing. */
function filteredRows(samples, rowLength, height) {
  // PNG puts one byte ahead of each row to name its filter, hence rowLength + 1.
  const rows = Buffer.alloc((rowLength + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (rowLength + 1);
    // The first row has no row above and is stored unfiltered (0); the others hold the difference
    // from the row above (2).
    rows[at] = y === 0 ? 0 : 2;
    for (let x = 0; x < rowLength; x++) {
      const above = y === 0 ? 0 : samples[(y - 1) * rowLength + x];
      // Differences wrap at 256, and the reader's addition wraps back: 10 below 250 is stored as
      // 16, and 250 + 16 gives 10 again.
      rows[at + 1 + x] = (samples[y * rowLength + x] - above) & 0xff;
    }
  }
  return rows;
}

/** An indexed PNG when the picture has at most 256 colours (it nearly always has), else RGBA. */
function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.rgba();
  const colours = new Map();
  const indices = Buffer.alloc(width * height);
  // Stops as soon as a 257th colour turns up. The indices are incomplete then, but the RGBA branch
  // doesn't read them.
  for (let i = 0; i < indices.length && colours.size <= 256; i++) {
    // Red, green, blue and alpha packed into one number, so the same colour with another alpha is
    // a separate palette entry, as soft edges need.
    const key = rgba.readUInt32BE(i * 4);
    if (!colours.has(key)) colours.set(key, colours.size);
    indices[i] = colours.get(key);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  const chunks = [];
  if (colours.size <= 256) {
    header[9] = 3; // palette
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette.writeUIntBE(key >>> 8, index * 3, 3);
      alpha[index] = key & 0xff;
    }
    // PNG wants the palette first, then its alpha values, then the image data. The alpha chunk
    // holds one byte per palette entry in the same order.
    chunks.push(pngChunk('PLTE', palette), pngChunk('tRNS', alpha));
    chunks.push(
      pngChunk('IDAT', zlib.deflateSync(filteredRows(indices, width, height), { level: 9 })),
    );
  } else {
    header[9] = 6; // RGBA
    // Rows are four bytes per pixel here, so the filter still compares each channel with the same
    // channel one row up.
    chunks.push(
      pngChunk('IDAT', zlib.deflateSync(filteredRows(rgba, width * 4, height), { level: 9 })),
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    ...chunks,
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF89a, one frame, a palette of the picture's own colours (drawn without smoothing). */
function encodeGif(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.rgba();
  // Takes slot 0 for transparent pixels before any colour is counted. The other keys look like
  // "238,95,36", so none can clash with it.
  const colours = new Map([['transparent', 0]]);
  const palette = [[0, 0, 0]];
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) {
    // GIF has no partial opacity: pixels under half alpha keep index 0, the rest become opaque.
    if (rgba[i * 4 + 3] < 128) continue;
    const key = `${rgba[i * 4]},${rgba[i * 4 + 1]},${rgba[i * 4 + 2]}`;
    if (!colours.has(key) && palette.length < 256) {
      colours.set(key, palette.length);
      palette.push([rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]]);
    }
    // When the palette is full, a colour that found no place falls back to index 1, the first
    // colour met.
    indices[i] = colours.get(key) ?? 1;
  }
  // Bits per index. GIF's compression needs at least 2, and a colour table must have a power of
  // two entries, so the palette is padded: 5 entries give depth 3 and three black fillers.
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  while (palette.length < 1 << depth) palette.push([0, 0, 0]);

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The top bit announces a global colour table. Sizes are stored as depth - 1, because a reader
  // computes the table length as 2 to the power of the field plus 1.
  screen[4] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  const control = Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, 0, 0]); // index 0 is transparent
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);

  const data = lzw(indices, depth);
  const blocks = [];
  // Image data travels in blocks of at most 255 bytes, each led by its length. The zero in the
  // last buffer below ends the series, and 0x3b ends the file.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from(palette.flat()),
    control,
    descriptor,
    Buffer.from([depth]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}

/**
 * Compresses the indices with GIF's variable-width LZW. Codes below clear stand for single
 * indices, then come clear and end, and learned sequences follow. The input must hold at least one
 * index, as the first becomes the starting prefix.
 */
function lzw(indices, minSize) {
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let bitCount = 0;
  let size = minSize + 1;
  // Codes are packed from the lowest bit up. At most 7 bits wait when a code of up to 12 arrives,
  // so the 32-bit buffer can't overflow.
  const emit = code => {
    bits |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // Prefix codes and indices both stay below 4096, so each pair has its own number.
    const key = prefix * 4096 + indices[i];
    const known = dictionary.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dictionary.set(key, next++);
      // The width grows one entry after the codes seem to need it, because a decoder learns each
      // entry one code later. With minSize 2, entries 6 and 7 keep 3 bits; adding 8 makes next 9,
      // above 8, and codes go to 4 bits. Growing earlier would put the two sides out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The table is full at 4096 codes, the limit of 12 bits. The clear code goes out at the old
      // width first; only then do table and width start over, just as the decoder will do on
      // reading it.
      emit(clear);
      dictionary = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  // Leftover bits fill a last byte whose upper bits are zero.
  if (bitCount > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

// Baseline JPEG (4:4:4, the standard tables of the JPEG standard's annex K at quality 75).
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are kept row by row, matching the coefficient index v * 8 + u in
 * encodeJpeg; they are put into zigzag order only when written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
/**
 * The first number of counts tells how many codes have 1 bit, the next how many have 2, and so on
 * to 16; values lists the symbols in code order. The counts must add up to the length of values.
 * Both the encoder's codes and the tables stored in the file come from here, so the two can't
 * drift apart.
 */
const HUFFMAN = {
  dcLuma: {
    counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  dcChroma: {
    counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  acLuma: {
    counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
      0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
      0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25,
      0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
      0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
      0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
      0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
      0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
      0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8,
      0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
      0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33,
      0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18,
      0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
      0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63,
      0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
      0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97,
      0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
      0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7,
      0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};

/** value → [code, length] for one table, built as annex C of the JPEG standard says. */
function huffmanCodes({ counts, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    // Codes of one length are consecutive, and a zero bit is appended on moving to the next
    // length. For dcLuma, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110.
    for (let i = 0; i < counts[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

function scaledTable(base) {
  const quality = 75;
  // Quality 75 gives a factor of 50, so entries are roughly halved: 16 becomes 8 and 99 becomes
  // 50. The clamp keeps each entry within one byte and above zero, since it is used as a divisor.
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map(v => Math.max(1, Math.min(255, Math.floor((v * factor + 50) / 100))));
}

/**
 * Encodes in one pass: the compressed scan is collected in out first, then the headers are put in
 * front of it. Blocks are coded in the order luma, blue difference, red difference, the order in
 * which the frame and scan headers list the components.
 */
function encodeJpeg(canvas) {
  const { width, height } = canvas;
  // JPEG has no alpha, so the picture is laid over white; otherwise transparent corners would turn
  // black.
  const rgba = canvas.rgba([255, 255, 255]);
  const quant = [scaledTable(LUMA_Q), scaledTable(CHROMA_Q)];
  const tables = {
    dc: [huffmanCodes(HUFFMAN.dcLuma), huffmanCodes(HUFFMAN.dcChroma)],
    ac: [huffmanCodes(HUFFMAN.acLuma), huffmanCodes(HUFFMAN.acChroma)],
  };
  const out = [];
  let bits = 0;
  let bitCount = 0;
  // Writes the highest bit first, the reverse of the GIF packing. After each 0xff byte a zero goes
  // out, so a reader can't take scan data for a marker.
  const put = (code, length) => {
    for (let i = length - 1; i >= 0; i--) {
      bits = (bits << 1) | ((code >> i) & 1);
      bitCount++;
      if (bitCount === 8) {
        out.push(bits);
        if (bits === 0xff) out.push(0); // byte stuffing
        bits = 0;
        bitCount = 0;
      }
    }
  };
  // Splits a value into its bit length and the bits to send. Negative values are shifted up by 2
  // to the size, less 1, so their leading bit is 0: 3 is sent as 11, -3 as 00 and -5 as 010. Zero
  // has size 0 and no bits.
  const magnitude = value => {
    const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
    const code = value >= 0 ? value : value + (1 << size) - 1;
    return [size, code];
  };
  const cosines = Array.from({ length: 8 }, (_, x) =>
    Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
  );
  // The last DC value of each component. It has to live across blocks, because the file stores
  // only the change from one block to the next.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component++) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that reach past the picture repeat its last column or row. At a height of 100
            // the final blocks start at row 96, and rows 100 to 103 copy row 99.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            const i = (py * width + px) * 4;
            const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
            const value =
              component === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : component === 1
                ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            // Centres the samples on zero, as the transform expects.
            block[y * 8 + x] = value - 128;
          }
        }
        const table = component === 0 ? 0 : 1;
        const coefficients = new Int32Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            // The cosine transform written out directly, 64 products for each of 64 coefficients.
            // That is slow but plain, and the pictures are small.
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
            }
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            coefficients[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / quant[table][v * 8 + u]);
          }
        }
        const dc = coefficients[0];
        const [dcSize, dcCode] = magnitude(dc - previous[component]);
        previous[component] = dc;
        const [code, length] = tables.dc[table].get(dcSize);
        put(code, length);
        // A size of 0 means no change, and no bits follow.
        if (dcSize) put(dcCode, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          // Zigzag order moves from low to high frequencies, so the zeros tend to gather at the
          // end of the block.
          const value = coefficients[ZIGZAG[k]];
          if (value === 0) {
            run++;
            continue;
          }
          // A symbol has four bits for the run, so longer runs are broken up by 0xf0, which stands
          // for 16 zeros. With 20 zeros before a 3, one 0xf0 goes out, then 0x42 (run 4, size 2)
          // and the bits 11.
          while (run > 15) {
            put(...tables.ac[table].get(0xf0));
            run -= 16;
          }
          const [size, bitsOf] = magnitude(value);
          put(...tables.ac[table].get((run << 4) | size));
          put(bitsOf, size);
          run = 0;
        }
        // The end-of-block symbol replaces trailing zeros. It is left out when the last
        // coefficient is non-zero, as the reader has then counted all 64.
        if (run > 0) put(...tables.ac[table].get(0x00));
      }
    }
  }
  // Fills the last byte with ones: with 3 bits waiting, five ones are added.
  if (bitCount > 0) put((1 << (8 - bitCount)) - 1, 8 - bitCount);

  const segment = (marker, body) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    // A segment's length includes its own two bytes but not the marker.
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, body]);
  };
  const frame = Buffer.alloc(15);
  frame[0] = 8;
  // JPEG stores the height before the width.
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  // For each component: its number, its sampling (0x11 is one block per unit, so colour isn't
  // reduced) and its quantisation table.
  [
    [1, 0x11, 0],
    [2, 0x11, 1],
    [3, 0x11, 1],
  ].forEach(([id, sampling, q], i) => frame.set([id, sampling, q], 6 + i * 3));
  // The upper half of the first byte tells DC (0) from AC (1), the lower half is the table number
  // that the scan header refers to.
  const huffmanSegment = (klass, id, { counts, values }) =>
    segment(0xc4, Buffer.from([(klass << 4) | id, ...counts, ...values]));
  // The tables and the frame must come before the scan that uses them.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([0, ...ZIGZAG.map(i => quant[0][i]), 1, ...ZIGZAG.map(i => quant[1][i])]),
    ),
    segment(0xc0, frame),
    huffmanSegment(0, 0, HUFFMAN.dcLuma),
    huffmanSegment(1, 0, HUFFMAN.acLuma),
    huffmanSegment(0, 1, HUFFMAN.dcChroma),
    huffmanSegment(1, 1, HUFFMAN.acChroma),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- run

const encoders = { '.png': encodePng, '.jpg': encodeJpeg, '.gif': encodeGif };
const digest = data => crypto.createHash('sha256').update(data).digest('hex');
/**
 * Digests of the pictures already in the folder, so a new one can't repeat them. With --force the
 * set starts empty: the old files are about to be replaced, and a picture's own earlier copy would
 * otherwise count as a duplicate and push its tint on.
 */
const seen = new Set(
  fs
    .readdirSync(folder)
    .filter(file => force === false && /\.(png|jpg|gif)$/.test(file))
    .map(file => digest(fs.readFileSync(path.join(folder, file)))),
);
let written = 0;
let kept = 0;
let bytes = 0;
for (const { entry, file } of readTable()) {
  const target = path.join(folder, file);
  if (!force && fs.existsSync(target)) {
    kept++;
    continue;
  }
  const extension = path.extname(file).toLowerCase();
  const encode = encoders[extension];
  // Ends the run at the first unsupported extension, '.jpeg' included; files written before that
  // stay.
  if (!encode) throw new Error(`No encoder for ${file}`);
  // Two entries are two pictures: a tint that happens to repeat another file's is moved on.
  let data;
  // Draws once, then again with the hue moved by 37 degrees while the result equals a picture
  // already seen. Shifts run 0, 37 and so on to 333, ten drawings at most. The limit matters for
  // pictures whose colours ignore the shift: they would repeat forever, and instead the last
  // drawing is accepted as it is.
  for (let shift = 0; !data || (seen.has(digest(data)) && shift < 360); shift += 37) {
    data = encode(draw(entry, extension !== '.gif', shift));
  }
  seen.add(digest(data));
  fs.writeFileSync(target, data);
  written++;
  bytes += data.length;
}
console.log(`placeholder pictures: ${written} written (${bytes} bytes), ${kept} kept`);
