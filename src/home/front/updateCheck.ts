/** The versions that must be updated before the app goes on (only on Android). */
const VERSIONS_TO_UPDATE = ['2.0.4', '2.0.5', '2.0.6', '2.0.7'] as const;

/**
 * The local key `version` holds the running version as JSON text ("\"2.0.5\""). It needs the
 * update when it ends with one of those versions in its quotes.
 */
export function needsUpdate(storedVersion: string | null | undefined): boolean {
  if (typeof storedVersion !== 'string') {
    return false;
  }
  return VERSIONS_TO_UPDATE.some(version => storedVersion.endsWith(`"${version}"`));
}
