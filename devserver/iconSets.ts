/**
 * The open icon sets the server's pictures are drawn from, the same sets as the packed
 * pictures (Fluent Emoji Flat and Tabler Icons, both MIT). Each set is read on first use:
 * a server or a test that draws none never reads the large files.
 */

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const SETS = {
  emoji: () => require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet,
  tabler: () => require('@iconify-json/tabler/icons.json') as IconSet,
};
const loaded = new Map<keyof typeof SETS, IconSet>();

function setOf(key: keyof typeof SETS): IconSet {
  let set = loaded.get(key);
  if (!set) {
    set = SETS[key]();
    loaded.set(key, set);
  }
  return set;
}

export interface Icon {
  body: string;
  width: number;
  height: number;
  /** A line icon drawn in one colour (Tabler); emoji keep their own colours. */
  line: boolean;
}

/** An icon by reference: an emoji's name ("red-apple") or "tabler:<name>"; undefined when unknown. */
export function iconOf(reference: string): Icon | undefined {
  const line = reference.startsWith('tabler:');
  const set = setOf(line ? 'tabler' : 'emoji');
  const name = line ? reference.slice('tabler:'.length) : reference;
  const icon = Object.hasOwn(set.icons, name)
    ? set.icons[name]
    : set.icons[set.aliases?.[name]?.parent ?? ''];
  if (!icon) {
    return undefined;
  }
  const side = set.width ?? 16;
  return { body: icon.body, width: icon.width ?? side, height: icon.height ?? set.height ?? side, line };
}

/** The icon as a nested SVG filling the square of `side` at (x, y); line icons in `colour`. */
export function placeIcon(
  reference: string,
  x: number,
  y: number,
  side: number,
  colour = '#FFFFFF',
): string {
  const icon = iconOf(reference) ?? iconOf('shopping-bags');
  if (!icon) {
    return '';
  }
  const body = icon.line ? icon.body.replaceAll('currentColor', colour) : icon.body;
  const at = (value: number) => Math.round(value * 10) / 10;
  return `<svg x="${at(x)}" y="${at(y)}" width="${at(side)}" height="${at(side)}" viewBox="0 0 ${icon.width} ${icon.height}">${body}</svg>`;
}
