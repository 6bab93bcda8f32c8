import { ok } from '../envelope';
import type { Route } from '../router';
import { signedIn } from './types';

/** The member record as the server sends it: everything but the password. */
export function memberRecord(member: { password?: unknown; [field: string]: unknown }) {
  const { password: _password, ...record } = member;
  return record;
}

export function registerHomeRoutes(route: Route): void {
  route(
    'GET',
    'home/index',
    signedIn(({ member }) => ok(memberRecord(member))),
  );
}
