import Big from 'big.js';
import { parseMoney } from './money';

/**
 * Input checks, input filters and the app's two display formats (money and dates).
 * Free functions without state; inputs come straight from text fields or the server,
 * so anything that is not a text is handled without throwing.
 */

type TextInput = string | null | undefined;

function asText(text: unknown): string | null {
  return typeof text === 'string' ? text : null;
}

// ---- Checks: the whole text must match. A missing text never passes.

const PHONE = /^1+\d{10}$/;
const ALL_DIGITS = /^[0-9]*$/;
const DIGITS_AND_POINTS = /^[0-9.]*$/;
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;

function matches(pattern: RegExp, text: TextInput): boolean {
  const value = asText(text);
  return value !== null && pattern.test(value);
}

/** One or more "1" followed by exactly ten digits. */
export function checkPhone(text: TextInput): boolean {
  return matches(PHONE, text);
}

/** Only the digits 0-9; the empty text passes. */
export function checkInputIsNumber(text: TextInput): boolean {
  return matches(ALL_DIGITS, text);
}

/** Only digits and points (so "1.2.3" passes); the empty text passes. */
export function checkInputIsFloatNumber(text: TextInput): boolean {
  return matches(DIGITS_AND_POINTS, text);
}

/** 15 digits, or 17 digits followed by a digit, "X" or "x". */
export function checkIdCard(text: TextInput): boolean {
  return matches(ID_CARD, text);
}

// ---- Filters: given the whole text after a change, give the text to keep.

/** Drops the first non-digit: typing adds one character at a time. */
export function formatInputNumber(text: TextInput): string {
  return (asText(text) ?? '').replace(/[^0-9]/, '');
}

/** Trims white space at both ends; an all-blank text gives the empty text. */
export function replaceAddress(text: TextInput): string {
  return (asText(text) ?? '').trim();
}

/** Keeps a money field a number with at most two decimals while the user types. */
export function checkInputMoney(text: TextInput): string {
  const value = asText(text);
  if (!value) {
    return '';
  }
  return value
    .replace(/[^\d.]/g, '')
    .replace(/^(\d+)\.(\d\d).*$/, '$1.$2')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\./g, (point, offset: number, whole: string) =>
      whole.indexOf('.') === offset ? point : '',
    );
}

/** Said when a money field is handed text that is no amount (a paste of "1,5" or "-5"). */
export const NOT_AN_AMOUNT_TIP = '请输入正确的金额';

/**
 * Whether a money field's new text is an amount being typed: digits with at most one point
 * (a lone point too, which the filter drops). A paste such as ".5", "1,5", "1e999" or "-5"
 * is not, and is refused rather than filtered into another number.
 */
export function isAmountInput(text: string): boolean {
  return /^(\d+(\.\d*)?|\.)?$/.test(text);
}

// ---- Masks.

/** "138****0000" for a valid mobile number, nothing otherwise. */
export function hidePhone(text: TextInput): string | undefined {
  if (!checkPhone(text)) {
    return undefined;
  }
  const phone = text as string;
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/** The first and last four characters around " **** **** "; short texts stay as they are. */
export function hideBankCard(text: string): string;
export function hideBankCard(text: TextInput): TextInput;
export function hideBankCard(text: TextInput): TextInput {
  const value = asText(text);
  if (value === null || value.length <= 4) {
    return text;
  }
  return `${value.slice(0, 4)} **** **** ${value.slice(-4)}`;
}

// ---- Money.

const MONEY_SYMBOL = '￥';
const MAX_PRECISION = 20;

function groupThousands(whole: string, separator: string): string {
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) {
    groups.unshift(whole.slice(Math.max(0, end - 3), end));
  }
  return groups.join(separator);
}

/**
 * Money text: "￥", the whole part grouped by threes, and the decimals. A value written
 * with a point is cut (not rounded) to two decimals and always shows two; a value
 * without one shows `precision` decimals. A negative amount puts its minus before the
 * symbol ("-￥1.50"); a missing or non-numeric value shows as 0.
 */
export function formatMoney(
  value: unknown,
  withSymbol = true,
  precision = 0,
  thousand = ',',
): string {
  const amount = parseMoney(value);
  const parsed = amount ?? new Big(0);
  // What decides the decimals is how the value was written: the text "12.0" has a point.
  const hasPoint =
    amount !== null &&
    ((typeof value === 'string' && value.includes('.')) || parsed.toFixed().includes('.'));
  const decimals = hasPoint
    ? 2
    : Number.isInteger(precision)
    ? Math.min(Math.max(precision, 0), MAX_PRECISION)
    : 0;
  const shown = parsed.round(decimals, Big.roundDown);
  const negative = shown.lt(0);
  const [whole, fraction] = shown.abs().toFixed(decimals).split('.');
  const separator = typeof thousand === 'string' ? thousand : ',';
  return (
    (negative ? '-' : '') +
    (withSymbol ? MONEY_SYMBOL : '') +
    groupThousands(whole, separator) +
    (fraction ? `.${fraction}` : '')
  );
}

// ---- Dates.

/**
 * The platform's server keeps China Standard Time (UTC+8, no daylight saving). The times it
 * writes as text are in it, and the instants it sends are shown in it too, whatever zone the
 * phone (or the browser) is set to: one time reads the same on every screen.
 */
export const SERVER_UTC_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The instant shifted so that the UTC getters give the server's wall clock. */
const onServerClock = (time: number) => new Date(time + SERVER_UTC_OFFSET_MS);

function toDate(millis: unknown): Date | null {
  let time: number;
  if (millis instanceof Date) {
    time = millis.getTime();
  } else if (typeof millis === 'number') {
    time = millis;
  } else if (typeof millis === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(millis)) {
    time = Number(millis);
  } else {
    return null;
  }
  const date = onServerClock(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Replaces the first run of `letter` in the format; a longer run pads to two digits. */
function replaceFirstRun(format: string, letter: string, value: number): string {
  return format.replace(new RegExp(`${letter}+`), run =>
    run.length === 1 ? String(value) : String(value).padStart(2, '0'),
  );
}

/**
 * The instant on the server's clock, written by the format: the first run of "y"
 * is the year's last N digits, then the first run of M (month), d (day), h (hour 0-23),
 * m (minute), s (second), q (quarter) and S (milliseconds). Other characters are kept.
 * A missing or invalid time gives the empty text.
 */
export function getDateTime(millis: unknown, format = 'yyyy-MM-dd'): string {
  const date = toDate(millis);
  if (date === null) {
    return '';
  }
  const pattern = typeof format === 'string' ? format : 'yyyy-MM-dd';
  const year = String(date.getUTCFullYear());
  let text = pattern.replace(/y+/, run => year.slice(-Math.min(run.length, year.length)));
  const fields: Array<[string, number]> = [
    ['M', date.getUTCMonth() + 1],
    ['d', date.getUTCDate()],
    ['h', date.getUTCHours()],
    ['m', date.getUTCMinutes()],
    ['s', date.getUTCSeconds()],
    ['q', Math.floor(date.getUTCMonth() / 3) + 1],
    ['S', date.getUTCMilliseconds()],
  ];
  for (const [letter, value] of fields) {
    text = replaceFirstRun(text, letter, value);
  }
  return text;
}

const SERVER_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A date-time text as the server writes it ("2019-06-01 10:00:00", date parts joined by "-"
 * or "/", the time optional), read on the server's clock, as an instant in milliseconds;
 * undefined for anything else, and for a time the calendar does not have (2019-02-30, 25:00).
 */
export function readServerDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts = SERVER_DATE_TIME.exec(text.trim());
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  const wall = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  const exact =
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hours &&
    wall.getUTCMinutes() === minutes &&
    wall.getUTCSeconds() === seconds;
  return exact ? wall.getTime() - SERVER_UTC_OFFSET_MS : undefined;
}
