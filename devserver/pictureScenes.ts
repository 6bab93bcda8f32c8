import { placeIcon } from './iconSets';
import { escapeXml, FONT } from './svgParts';

/**
 * The look of banners, posters, store photos, news covers and detail pages: the two colours'
 * gradient, the picture's item large on a white disc, and its words as a headline beside it
 * (a wide picture) or under it; a detail page may show a row of badges (line icons) instead
 * of its second line, so that a screenshot reads as a shop's own pictures.
 */
export interface SceneSpec {
  label: string;
  from: string;
  to: string;
  width: number;
  height: number;
  /** The icon drawn large (an emoji's name or "tabler:<name>"). */
  item: string;
  /** Line icons ("tabler:<name>") in a row under the headline. */
  badges?: string[];
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * The lines of words: the label's words before and after its first space (the second line
 * smaller); a long label of one word is set on two lines of one size.
 */
function linesOf(label: string): { words: string; big: boolean }[] {
  const at = label.indexOf(' ');
  if (at >= 0) {
    return [
      { words: label.slice(0, at), big: true },
      { words: label.slice(at + 1), big: false },
    ];
  }
  if (label.length > 5) {
    const half = Math.ceil(label.length / 2);
    return [
      { words: label.slice(0, half), big: true },
      { words: label.slice(half), big: true },
    ];
  }
  return [{ words: label, big: true }];
}

function text(x: number, y: number, size: number, words: string, anchor: string, weight: number) {
  const shown = escapeXml(words);
  const common = `dominant-baseline="middle" text-anchor="${anchor}" font-family="${FONT}" font-size="${round(size)}" font-weight="${weight}"`;
  return (
    `<text x="${round(x + size * 0.05)}" y="${round(y + size * 0.06)}" ${common} fill="#000000" fill-opacity="0.14">${shown}</text>` +
    `<text x="${round(x)}" y="${round(y)}" ${common} fill="#FFFFFF">${shown}</text>`
  );
}

function badgeRow(badges: string[], left: number, y: number, side: number, colour: string) {
  return badges
    .map((badge, index) => {
      const cx = left + side / 2 + index * side * 1.35;
      return (
        `<circle cx="${round(cx)}" cy="${round(y)}" r="${round(side / 2)}" fill="#FFFFFF" fill-opacity="0.92"/>` +
        placeIcon(badge, cx - side * 0.3, y - side * 0.3, side * 0.6, colour)
      );
    })
    .join('');
}

export function drawScene({ label, from, to, width: w, height: h, item, badges }: SceneSpec): string {
  const wide = w >= h * 1.3;
  const r = wide ? Math.min(h * 0.36, w * 0.19) : Math.min(w, h) * 0.27;
  const cx = wide ? w - r * 1.3 - w * 0.03 : w / 2;
  const cy = wide ? h / 2 : h * 0.38;
  const x = wide ? w * 0.07 : w / 2;
  const room = wide ? cx - r * 1.25 - x : w * 0.86;
  const anchor = wide ? 'start' : 'middle';
  // A badge row takes the place of a second line.
  const lines = badges ? linesOf(label).slice(0, 1) : linesOf(label);
  const rows = lines.length + (badges ? 1 : 0);
  const band = wide ? h * 0.62 : h * 0.3;
  const top = wide ? (h - band) / 2 : h * 0.7;
  const step = band / rows;
  const sizeOf = (words: string, big: boolean) =>
    Math.max(
      10,
      Math.min(big ? step * 0.62 : step * 0.42, (room / Math.max(words.length, 1)) * 0.95),
    );
  const words = lines
    .map(({ words: line, big }, index) =>
      text(x, top + step * (index + 0.5), sizeOf(line, big), line, anchor, big ? 700 : 400),
    )
    .join('');
  const badgeSide = badges ? Math.min(step * 0.7, room / (badges.length * 1.35)) : 0;
  const badgeLeft = wide ? x : w / 2 - ((badges?.length ?? 0) * 1.35 - 0.35) * (badgeSide / 2);
  const row = badges
    ? badgeRow(badges, badgeLeft, top + step * (lines.length + 0.5), badgeSide, from)
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${round(w * 0.1)}" cy="${round(h * 0.12)}" r="${round(h * 0.34)}" fill="#FFFFFF" fill-opacity="0.1"/>
<circle cx="${round(w * 0.6)}" cy="${round(h * 1.02)}" r="${round(h * 0.42)}" fill="#FFFFFF" fill-opacity="0.08"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 1.18)}" fill="#FFFFFF" fill-opacity="0.22"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="#FFFFFF" fill-opacity="0.92"/>
${placeIcon(item, cx - r * 0.68, cy - r * 0.68, r * 1.36, from)}
${placeIcon('sparkles', cx + r * 0.55, cy - r * 1.15, r * 0.5)}
${words}${row}
</svg>`;
}
