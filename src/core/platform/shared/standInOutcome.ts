/**
 * One queued outcome of an SDK stand-in (browser host or jest): the SDK's answer, or
 * `{ error: 'message' }` for an SDK failure. Throws that failure as an Error.
 */
export function settleOutcome<T>(
  outcome: unknown,
  read: (value: unknown) => T | undefined,
  fallback: T,
): T {
  if (typeof outcome === 'object' && outcome !== null && 'error' in outcome) {
    const message = (outcome as { error: unknown }).error;
    throw new Error(typeof message === 'string' && message ? message : 'SDK error');
  }
  return outcome === undefined ? fallback : read(outcome) ?? fallback;
}
