import { ok } from '../envelope';
import { table } from '../state';
import { missing, signedIn, type HandlerTable } from './types';

/** A payment the server has not yet had announced: `content` is read aloud by the app. */
export interface VoiceMessage {
  content: string;
  logo: string;
  name: string;
  price: number | string;
}

/** Waiting notices per member id; empty after a reset. */
const waiting = () =>
  table<Record<number, VoiceMessage[]>>('offlineBusiness.voiceMessages', () => ({}));

/** Tests (and the `test/` path below) queue payments for a member's next poll. */
export function queueVoiceMessages(memberId: number, messages: VoiceMessage[]): void {
  const all = waiting();
  all[memberId] = [...(all[memberId] ?? []), ...messages];
}

export const offlineBusinessHandlers: HandlerTable = {
  // Each notice is handed out once: a poll takes everything waiting for the member.
  'offlineBusiness/voiceMessage': signedIn(({ member }) => {
    const all = waiting();
    const list = all[member.id] ?? [];
    all[member.id] = [];
    return ok({ list });
  }),
  // For trying the announcement by hand: queues one payment for the signed-in member.
  'test/voiceMessage': signedIn(({ member, params }) => {
    const refused = missing(params, 'content', 'price');
    if (refused) {
      return refused;
    }
    queueVoiceMessages(member.id, [
      {
        content: params.content,
        logo: params.logo ?? '',
        name: params.name ?? '',
        price: params.price,
      },
    ]);
    return ok();
  }),
};
