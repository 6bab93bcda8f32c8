/**
 * The signed-in member as the server returns it at login and from `home/index`.
 * An empty record (no `token`) means signed out. The full field list lives with
 * the accounts screens; the store only needs to merge records one level deep.
 */
export interface UserRecord {
  token?: string;
  [field: string]: unknown;
}
