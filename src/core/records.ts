/**
 * Records from the server or from saved data are copied field by field; these keys would
 * reach the object's prototype (or read like it) instead of adding a field, so they are
 * never taken over.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
