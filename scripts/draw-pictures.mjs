#!/usr/bin/env node
/*
 * Draws the packed pictures of the image table (src/resources/images.ts) from the list in
 * scripts/pictures/pictureList.mjs: each entry's icon of an open icon set, coloured with the
 * theme, rendered by resvg at the size its file has, and written in the format its file name
 * says (PNG; JPEG and GIF through scripts/pictures/encoders.mjs).
 *
 *   node scripts/draw-pictures.mjs            redraw every file
 *   node scripts/draw-pictures.mjs --check    draw nothing; fail when an entry has no line
 *                                             or a line names an icon the sets lack
 *   node scripts/draw-pictures.mjs NAME...    redraw these entries only
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodeGif, encodeJpeg } from './pictures/encoders.mjs';
import { C, ICON_SETS, PICTURES } from './pictures/pictureList.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'src', 'resources');
const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const only = new Set(args.filter(arg => !arg.startsWith('--')));

// ---------------------------------------------------------------- the table

/** The table's entries with their files, read from its import lines and its body. */
function readTable() {
  const source = fs.readFileSync(path.join(folder, 'images.ts'), 'utf8');
  const fileOf = new Map(
    [...source.matchAll(/^import (\w+) from '\.\/([^']+)';$/gm)].map(m => [m[1], m[2]]),
  );
  const body = source.slice(source.indexOf('const table = {'));
  return [...body.matchAll(/^ {2}(\w+)(?:: (\w+))?,$/gm)].map(m => ({
    entry: m[1],
    file: fileOf.get(m[2] ?? m[1]),
  }));
}

// ---------------------------------------------------------------- icons

const sets = Object.fromEntries(
  Object.entries(ICON_SETS).map(([key, set]) => [key, require(`${set.package}/icons.json`)]),
);

/** An icon of a set as { body, left, top, width, height }; aliases resolve to their parent. */
function iconOf(reference) {
  const [key, name] = reference.split(':');
  const set = sets[key];
  if (!set) {
    throw new Error(`no icon set "${key}" (${reference})`);
  }
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent];
  if (!icon) {
    throw new Error(`${ICON_SETS[key].name} has no icon "${name}"`);
  }
  return {
    body: icon.body,
    left: icon.left ?? set.left ?? 0,
    top: icon.top ?? set.top ?? 0,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
  };
}

/** A colour as SVG paint: rgba() becomes a colour and an opacity. */
function paint(colour) {
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  return rgba
    ? { colour: `rgb(${rgba[1]},${rgba[2]},${rgba[3]})`, opacity: Number(rgba[4]) }
    : { colour, opacity: 1 };
}

/** The icon drawn in a square of side `side` centred on (cx, cy). */
function placeIcon(reference, cx, cy, side, colour = C.title, opacity = 1) {
  const icon = iconOf(reference);
  const body = icon.body.replaceAll('currentColor', colour);
  return (
    `<svg x="${cx - side / 2}" y="${cy - side / 2}" width="${side}" height="${side}" ` +
    `viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}" opacity="${opacity}">` +
    `${body}</svg>`
  );
}

// ---------------------------------------------------------------- drawings

const isLight = hex => {
  const value = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!value) {
    return false;
  }
  const n = parseInt(value[1], 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255) > 200; // eslint-disable-line no-bitwise
};

function gradient(id, stops, direction = 'diagonal') {
  const [x2, y2] = direction === 'horizontal' ? [1, 0] : [1, 1];
  const parts = stops.map(
    (colour, index) =>
      `<stop offset="${
        stops.length === 1 ? 0 : index / (stops.length - 1)
      }" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${parts.join(
    '',
  )}</linearGradient>`;
}

/** The words some pictures carry are set in Noto Sans CJK (Debian's fonts-noto-cjk). */
const TEXT_FONT = 'Noto Sans CJK SC';
const TEXT_FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
const TEXT_KINDS = new Set(['title', 'label']);

/** A text's width in ems: a CJK character is one, a space or Latin letter about half. */
const advanceOf = text => [...text].reduce((sum, char) => sum + (char.charCodeAt(0) < 0x2e80 ? 0.5 : 1), 0);

const escapeText = text => text.replace(/[<>&]/g, char => `&#${char.charCodeAt(0)};`);

const DRAW = {
  line: (look, w, h) => placeIcon(look.icon, w / 2, h / 2, Math.min(w, h) * 0.84, look.colour),

  disc(look, w, h) {
    const side = Math.min(w, h);
    const ground = paint(look.ground);
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.46}" fill="${ground.colour}" ` +
      `fill-opacity="${ground.opacity}"/>` +
      placeIcon(look.icon, w / 2, h / 2, side * 0.56, look.colour)
    );
  },

  box(look, w, h) {
    const side = Math.min(w, h);
    return (
      `<rect x="${(w - side) / 2 + side * 0.04}" y="${(h - side) / 2 + side * 0.04}" ` +
      `width="${side * 0.92}" height="${side * 0.92}" rx="${side * 0.16}" fill="${look.ground}"/>` +
      placeIcon(look.icon, w / 2, h / 2, side * 0.5, look.colour)
    );
  },

  tile(look, w, h) {
    const side = Math.min(w, h);
    return (
      `<rect x="${(w - side) / 2}" y="${(h - side) / 2}" width="${side}" height="${side}" ` +
      `rx="${side * 0.28}" fill="${look.ground}"/>` +
      placeIcon(look.icon, w / 2, h / 2, side * 0.64)
    );
  },

  emoji: (look, w, h) => placeIcon(look.icon, w / 2, h / 2, Math.min(w, h) * 0.9),

  backdrop(look, w, h) {
    const big = Math.max(w, h);
    const light = isLight(look.stops[0]);
    const shapeColour = light ? C.main : C.white;
    const shapeOpacity = light ? 0.06 : 0.12;
    let shapes = '';
    if (look.circles !== false) {
      shapes =
        look.circles === 'corner'
          ? `<circle cx="${w}" cy="0" r="${big * 0.42}" fill="${shapeColour}" fill-opacity="0.05"/>`
          : `<circle cx="${w * 0.92}" cy="${h * 0.05}" r="${big * 0.34}" fill="${shapeColour}" ` +
            `fill-opacity="${shapeOpacity}"/>` +
            `<circle cx="${w * 0.08}" cy="${h}" r="${big * 0.22}" fill="${shapeColour}" ` +
            `fill-opacity="${shapeOpacity * 0.8}"/>`;
    }
    let icon = '';
    if (look.icon?.startsWith('fluent:')) {
      icon = placeIcon(look.icon, w - h * 0.6, h / 2, h * 0.72);
    } else if (look.icon) {
      icon = placeIcon(look.icon, w / 2, h / 2, Math.min(w, h) * 0.56, '#C8C8C8');
    }
    return (
      `<defs>${gradient('ground', look.stops)}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#ground)"/>${shapes}${icon}`
    );
  },

  badge(look, w, h) {
    const radius = w > h * 1.5 ? h / 2 : Math.min(w, h) * 0.24;
    const side = Math.min(w, h);
    return (
      `<defs>${gradient('ground', look.stops, 'horizontal')}</defs>` +
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#ground)"/>` +
      `<rect x="${w * 0.06}" y="${h * 0.12}" width="${w * 0.88}" height="${h * 0.3}" ` +
      `rx="${Math.min(radius, h * 0.15)}" fill="${C.white}" fill-opacity="0.12"/>` +
      placeIcon(look.icon, w / 2, h / 2, side * 0.6, C.white)
    );
  },

  /**
   * A heading word: bold text in `colour`, at the left after a short bar in `accent` (none
   * when `accent` is absent), centred between two short lines (`align` 'middle'), or
   * centred on a rounded ground of the gradient `stops`.
   */
  title(look, w, h) {
    if (look.stops) {
      // On a rounded gradient ground with its soft circles: the words centred, a third high
      // (or `textScale` of the height).
      const size = h * (look.textScale ?? 0.34);
      return (
        DRAW.backdrop({ ...look, circles: 'corner' }, w, h).replace(
          '<rect ',
          `<rect rx="${h * 0.16}" `,
        ) +
        `<text x="${w / 2}" y="${h / 2 + size * 0.36}" text-anchor="middle" ` +
        `font-family="${TEXT_FONT}" font-weight="bold" font-size="${size}" ` +
        `fill="${look.colour}">${escapeText(look.text)}</text>`
      );
    }
    const size = h * 0.78;
    const y = h / 2 + size * 0.36;
    const text = `font-family="${TEXT_FONT}" font-weight="bold" font-size="${size}" fill="${look.colour}"`;
    if (look.align === 'middle') {
      const half = (look.text.length * size) / 2;
      const rule = (x1, x2) =>
        `<rect x="${Math.min(x1, x2)}" y="${h / 2 - h * 0.04}" width="${Math.abs(x2 - x1)}" ` +
        `height="${h * 0.08}" rx="${h * 0.04}" fill="${look.accent ?? look.colour}"/>`;
      return (
        rule(w / 2 - half - h * 0.3, w / 2 - half - h * 1.1) +
        rule(w / 2 + half + h * 0.3, w / 2 + half + h * 1.1) +
        `<text x="${w / 2}" y="${y}" text-anchor="middle" ${text}>${escapeText(look.text)}</text>`
      );
    }
    const bar = look.accent
      ? `<rect x="0" y="${h * 0.14}" width="${h * 0.2}" height="${h * 0.72}" rx="${h * 0.1}" ` +
        `fill="${look.accent}"/>`
      : '';
    const x = look.accent ? h * 0.45 : 0;
    return `${bar}<text x="${x}" y="${y}" ${text}>${escapeText(look.text)}</text>`;
  },

  /**
   * A service badge: a line icon in `colour` and a short text (in `textColour`, else the
   * description colour), centred together. `scale` sets their height as a share of the
   * picture's (1 unless given); words too long for the width are set smaller to fit. With
   * `ground` they sit on a rounded panel of that colour, edged in `edge` when given.
   */
  label(look, w, h) {
    const band = h * (look.scale ?? 1);
    const icon = band * 0.62;
    const gap = band * 0.12;
    const room = w - (look.ground ? band * 0.5 : band * 0.1);
    const size = Math.min(band * 0.5, (room - icon - gap) / advanceOf(look.text));
    const width = icon + gap + advanceOf(look.text) * size;
    const left = (w - width) / 2;
    // `iconAfter`: the text first, then the icon (a "more" link).
    const iconX = look.iconAfter ? left + width - icon / 2 : left + icon / 2;
    const textX = look.iconAfter ? left : left + icon + gap;
    let panel = '';
    if (look.ground) {
      const ground = paint(look.ground);
      const edge = look.edge ? paint(look.edge) : undefined;
      const inset = edge ? h * 0.02 : 0;
      panel =
        `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" ` +
        `rx="${h * 0.2}" fill="${ground.colour}" fill-opacity="${ground.opacity}"` +
        (edge
          ? ` stroke="${edge.colour}" stroke-opacity="${edge.opacity}" stroke-width="${inset * 2}"`
          : '') +
        '/>';
    }
    return (
      panel +
      placeIcon(look.icon, iconX, h / 2, icon, look.colour) +
      `<text x="${textX}" y="${h / 2 + size * 0.36}" font-family="${TEXT_FONT}" ` +
      `font-size="${size}" fill="${look.textColour ?? C.desc}">${escapeText(look.text)}</text>`
    );
  },

  // An ellipse of a gradient under a thin light ring (a plate that words are set on).
  oval(drawing, w, h) {
    return (
      `<defs>${gradient('ground', drawing.stops)}</defs>` +
      `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 2}" ry="${h / 2 - 2}" ` +
      `fill="url(#ground)" stroke="${C.white}" stroke-opacity="0.35" stroke-width="3"/>`
    );
  },

  // A night-sky ground: the backdrop's gradient sprinkled with small stars at fixed places.
  starfield(drawing, w, h) {
    const stars = [];
    let seed = 7;
    const next = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 60; i++) {
      const r = 0.8 + next() * 2.2;
      stars.push(
        `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${r.toFixed(1)}" ` +
          `fill="${C.white}" fill-opacity="${(0.25 + next() * 0.6).toFixed(2)}"/>`,
      );
    }
    return DRAW.backdrop({ ...drawing, circles: false }, w, h) + stars.join('');
  },

  bar(look, w, h) {
    const r = look.round ? Math.min(w, h) / 2 : 0;
    // A rounded end on one side only: the rounded box runs past the other edge.
    const x = look.round === 'right' ? -r : 0;
    const width = look.round ? w + r : w;
    return `<rect x="${x}" y="0" width="${width}" height="${h}" rx="${r}" fill="${look.colour}"/>`;
  },
};

function svgOf(look, [w, h]) {
  const draw = DRAW[look.kind];
  if (!draw) {
    throw new Error(`no drawing of kind "${look.kind}"`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${draw(look, w, h)}</svg>`
  );
}

// ---------------------------------------------------------------- files

/** resvg hands premultiplied pixels; the encoders take straight ones. */
function straight(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3];
    if (alpha > 0 && alpha < 255) {
      for (let c = 0; c < 3; c++) {
        out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / alpha));
      }
    }
  }
  return out;
}

function render(look, size, extension) {
  const options = { fitTo: { mode: 'original' } };
  if (TEXT_KINDS.has(look.kind)) {
    if (!fs.existsSync(TEXT_FONT_FILE)) {
      throw new Error(`pictures with words need ${TEXT_FONT_FILE} (apt-get install fonts-noto-cjk)`);
    }
    options.font = { fontFiles: [TEXT_FONT_FILE], loadSystemFonts: false, defaultFontFamily: TEXT_FONT };
  }
  const image = new Resvg(svgOf(look, size), options).render();
  if (extension === '.png') {
    return image.asPng();
  }
  const picture = { width: image.width, height: image.height, rgba: straight(image.pixels) };
  return extension === '.jpg' ? encodeJpeg(picture) : encodeGif(picture);
}

const table = readTable();
const entries = new Set(table.map(({ entry }) => entry));
const problems = [];
for (const { entry } of table) {
  if (!PICTURES[entry]) {
    problems.push(`no drawing for ${entry}`);
  }
}
for (const name of Object.keys(PICTURES)) {
  if (!entries.has(name)) {
    problems.push(`a drawing for ${name}, which the table does not have`);
  }
}
/** A packed file's pixel size, read from its header. */
function sizeOfFile(file) {
  const bytes = fs.readFileSync(file);
  if (bytes[0] === 0x89) {
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (bytes[0] === 0x47) {
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  }
  for (let at = 2; at + 9 < bytes.length; ) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}
// The size of a packed picture is part of the table's contract: a drawing keeps it.
for (const { entry, file } of table) {
  const target = path.join(folder, file);
  const want = (PICTURES[entry]?.size ?? [96, 96]).join('×');
  const have = fs.existsSync(target) ? sizeOfFile(target)?.join('×') : want;
  if (PICTURES[entry] && have !== want) {
    problems.push(`${entry}: the list draws ${want}, its file is ${have}`);
  }
}
for (const [name, look] of Object.entries(PICTURES)) {
  try {
    svgOf(look, look.size ?? [96, 96]);
  } catch (error) {
    problems.push(`${name}: ${error.message}`);
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
if (checkOnly) {
  console.log(`pictures: all ${table.length} entries have a drawing`);
  process.exit(0);
}

let written = 0;
const drawnFiles = new Set();
for (const { entry, file } of table) {
  if ((only.size > 0 && !only.has(entry)) || drawnFiles.has(file)) {
    continue;
  }
  drawnFiles.add(file);
  const look = PICTURES[entry];
  const extension = path.extname(file).toLowerCase();
  fs.writeFileSync(path.join(folder, file), render(look, look.size ?? [96, 96], extension));
  written++;
}
const credits = Object.values(ICON_SETS)
  .map(set => `${set.name} (${set.licence}, ${set.author})`)
  .join('; ');
console.log(`pictures: ${written} files drawn from ${credits}`);
