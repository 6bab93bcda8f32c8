/*
 * Serves four message lists through one handler builder, one route per kind, and accepts a
 * device's push id. The lists are read from the shared tables by kind alone, so signed-in members
 * see the same messages.
 */
import { ok, page } from '../envelope';
import type { MessageKind } from '../fixtures/messages';
import type { Route } from '../router';
import { missing, signedIn } from './types';

/** The four message kinds by their list paths. */
export const MESSAGE_PATHS: Readonly<Record<MessageKind, string>> = {
  user: 'message/index',
  online: 'productBusiness/message',
  offline: 'offlineBusiness/message',
  agent: 'agentBusiness/message',
};

/**
 * Returns a handler bound to its kind, so registration needs nothing but the path table.
 */
const listOf = (kind: MessageKind) =>
  signedIn(({ params, tables }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    return ok(page(tables.messages[kind], params, 10));
  });

export function registerMessageRoutes(route: Route): void {
  (Object.keys(MESSAGE_PATHS) as MessageKind[]).forEach(kind =>
    route('GET', MESSAGE_PATHS[kind], listOf(kind)),
  );
  route(
    'POST',
    'tool/setOsAndPushId',
    signedIn(({ params }) => {
      const refused = missing(params, 'os', 'pushId');
      if (refused) {
        return refused;
      }
      // The match is exact and case-sensitive, so "iOS" is refused.
      if (params.os !== 'ios' && params.os !== 'android') {
        return { rtnCode: 500, msg: '设备类型不正确' };
      }
      // The push id is only checked for presence; nothing is stored.
      return ok(null);
    }),
  );
}
