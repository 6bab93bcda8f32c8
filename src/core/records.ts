/**
 * Readers for what comes from outside the app (server replies, native payloads, saved
 * records). The server may send numbers as text, leave fields out or send `null` for a list;
 * a reader answers with a usable value and never throws.
 */

export type UnknownRecord = Record<string, unknown>;

/**
 * Thrown by a reader when a reply holds a value that cannot stand for what it names (an
 * amount of "1e999"): the call then fails as a whole (`callApi` answers its failure tip)
 * instead of showing a made-up value.
 */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`unreadable ${what}`);
    this.name = 'UnreadableReply';
  }
}

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as it was meant: text itself, or a finite number written out; else `fallback` (''). */
export function readText(value: unknown): string;
export function readText<F>(value: unknown, fallback: F): string | F;
export function readText(value: unknown, ...given: [fallback?: unknown]): unknown {
  // An explicit `undefined` fallback is kept (a default parameter would replace it).
  const fallback = given.length > 0 ? given[0] : '';
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/** A finite number, also when sent as text ("12.50"); else `fallback` (0). */
export function readNumber(value: unknown): number;
export function readNumber<F>(value: unknown, fallback: F): number | F;
export function readNumber(value: unknown, ...given: [fallback?: unknown]): unknown {
  const fallback = given.length > 0 ? given[0] : 0;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A flag as servers send it: true, 1, "1" or "true". */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * An id as the server and the openers of a screen have it: numbers and numeric text alike.
 * Compare two with `sameId`, never with `===`.
 */
export type Id = string | number;

/** An id handed on as it came when it is text or a finite number, else the empty text. */
export function readId(value: unknown): Id {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/**
 * The records of a list, each read by `readItem`; a missing or `null` list gives none and
 * an element that is not a record is skipped.
 */
export function readList<T>(value: unknown, readItem: (item: UnknownRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readItem) : [];
}

/** Two ids name the same thing: 12 and "12" are one id; an empty or missing id matches none. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== '' && left === readText(b);
}

/** One page of a paged reply: its rows in display order, and whether another page follows. */
export interface Page<Row> {
  list: Row[];
  more: boolean;
}

/**
 * A paged reply's `data`: the rows of `list`, each read by `readRow` (a null list gives
 * none), and `more` as a flag (true, 1, "1"). `readRest` reads the page's other fields
 * (totals and counts, often sent as text) into the same record.
 */
export function readPage<Row>(data: unknown, readRow: (item: UnknownRecord) => Row): Page<Row>;
export function readPage<Row, Rest extends object>(
  data: unknown,
  readRow: (item: UnknownRecord) => Row,
  readRest: (page: UnknownRecord) => Rest,
): Page<Row> & Rest;
export function readPage<Row>(
  data: unknown,
  readRow: (item: UnknownRecord) => Row,
  readRest?: (page: UnknownRecord) => object,
): Page<Row> {
  const page = isRecord(data) ? data : {};
  return {
    ...readRest?.(page),
    list: readList(page.list, readRow),
    more: readFlag(page.more),
  };
}

/** The record a JSON text holds (or the record itself); anything else is `undefined`. */
export function readJsonRecord(value: unknown): UnknownRecord | undefined {
  if (isRecord(value)) {
    return value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Records from the server or from saved data are copied field by field; these keys would
 * reach the object's prototype (or read like it) instead of adding a field, so they are
 * never taken over.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** A shallow copy of the record's own fields, without the unsafe keys. */
export function safeCopy<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isUnsafeKey(key)) {
      copy[key] = value;
    }
  }
  return copy as T;
}
