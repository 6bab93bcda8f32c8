import { ok } from '../envelope';
import type { HandlerTable } from './types';
import { signedIn } from './types';

/** The member record as the server sends it: everything but the password. */
export function memberRecord(member: { password?: unknown; [field: string]: unknown }) {
  const { password: _password, ...record } = member;
  return record;
}

export const homeHandlers: HandlerTable = {
  'home/index': signedIn(({ member }) => ok(memberRecord(member))),
};
