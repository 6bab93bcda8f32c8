/** Small pieces the server's SVG pictures share. */

export const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

/** A light tint of a colour: `share` of the colour, the rest white. */
export function tint(colour: string, share: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) {
    return '#F5F5F5';
  }
  const channel = (at: number) => parseInt(hex[1].slice(at, at + 2), 16);
  const mix = (value: number) => Math.round(value * share + 255 * (1 - share));
  const parts = [mix(channel(0)), mix(channel(2)), mix(channel(4))];
  return `#${parts.map(value => value.toString(16).padStart(2, '0')).join('')}`;
}

export const FONT = 'Noto Sans CJK SC, sans-serif';
