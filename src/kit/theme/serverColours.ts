/**
 * Colours the server sends (a zone's, a product set's, an activity's). A colour the platform cannot read
 * would stop the screen from drawing (phones refuse unknown colour texts), so each one is
 * checked first and a fallback stands in for one that is absent or malformed.
 */

const HEX_DIGITS = /^(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const FUNCTION_COLOUR = /^(?:rgb|rgba|hsl|hsla)\(\s*[-\d.%]+(?:\s*,\s*[-\d.%]+){2,3}\s*\)$/i;
const NAMED_COLOUR = /^[a-zA-Z]{3,20}$/;

/** Hex digits without '#' (one already there is tolerated) as '#' + digits; else the fallback. */
export function hexDigitsColour(digits: string, fallback: string): string;
export function hexDigitsColour(digits: string, fallback?: undefined): string | undefined;
export function hexDigitsColour(digits: string, fallback?: string): string | undefined {
  const trimmed = digits.trim().replace(/^#/, '');
  return HEX_DIGITS.test(trimmed) ? `#${trimmed}` : fallback;
}

/** A colour text used as sent ("#FF7043", "rgb(…)", "white"); anything else is left unset. */
export function colourText(text: string): string | undefined {
  const trimmed = text.trim();
  return HEX_COLOUR.test(trimmed) || FUNCTION_COLOUR.test(trimmed) || NAMED_COLOUR.test(trimmed)
    ? trimmed
    : undefined;
}
