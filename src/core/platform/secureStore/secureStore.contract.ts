/**
 * Secrets (the login token) kept in the phone's keystore rather than in plain storage.
 * A keystore that cannot be reached is not the same as one holding nothing: the read
 * rejects then, so a caller never mistakes a failure for "no secret" and deletes it.
 */
export interface SecureStore {
  /** The secret, or null when none is kept; rejects when the keystore cannot be read. */
  getSecret(name: string): Promise<string | null>;
  /** True once the secret is kept; false (or a rejection) when the keystore kept nothing. */
  setSecret(name: string, value: string): Promise<boolean>;
  /** Resolves once no secret of that name is kept; rejects when the keystore refused. */
  removeSecret(name: string): Promise<void>;
}
