/**
 * Readers for what comes from outside the app (server replies, native payloads, saved
 * records). The server may send numbers as text, leave fields out or send `null` for a list;
 * a reader answers with a usable value and never throws.
 */

export type UnknownRecord = Record<string, unknown>;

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

/** An id handed on as it came when it is text or a finite number, else the empty text. */
export function readId(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/**
 * The records of a list, each read by `readItem`; a missing or `null` list gives none and
 * an element that is not a record is skipped.
 */
export function readList<T>(value: unknown, readItem: (item: UnknownRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readItem) : [];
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
