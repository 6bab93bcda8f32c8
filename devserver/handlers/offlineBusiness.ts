import { ok } from '../envelope';
import type { VoiceMessage } from '../fixtures/voiceMessages';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, signedIn } from './types';

/** Adds payments to a member's waiting notices, for the next poll. */
export function queueVoice(tables: Tables, memberId: number, messages: VoiceMessage[]): void {
  const waiting = tables.voiceMessages;
  waiting[memberId] = [...(waiting[memberId] ?? []), ...messages];
}

export function registerOfflineBusinessRoutes(route: Route): void {
  // Each notice is handed out once: a poll takes everything waiting for the member.
  route(
    'GET',
    'offlineBusiness/voiceMessage',
    signedIn(({ member, tables }) => {
      const list = tables.voiceMessages[member.id] ?? [];
      tables.voiceMessages[member.id] = [];
      return ok({ list });
    }),
  );
  // For trying the announcement by hand: queues one payment for the signed-in member.
  route(
    'POST',
    'test/voiceMessage',
    signedIn(({ member, params, tables }) => {
      const refused = missing(params, 'content', 'price');
      if (refused) {
        return refused;
      }
      queueVoice(tables, member.id, [
        {
          content: params.content,
          logo: params.logo ?? '',
          name: params.name ?? '',
          price: params.price,
        },
      ]);
      return ok();
    }),
  );
}
