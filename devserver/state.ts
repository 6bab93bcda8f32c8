import type { MemberFixture } from './fixtures/members';
import type { VoiceMessage } from './fixtures/voiceMessages';
import { queueVoice } from './handlers/offlineBusiness';
import { HeldReplies } from './holds';
import { seedTables, type Tables } from './tables';

/** What a test can make a path do instead of its handler. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'body'; body: string; contentType?: string }
  | { kind: 'hang' }
  | { kind: 'reply'; reply: unknown }
  /** The handler answers, and its reply is changed on the way out. */
  | { kind: 'rewrite'; rewrite: (reply: unknown) => unknown }
  /** The handler does its work, and `answer` goes out instead of its reply. */
  | { kind: 'afterWork'; answer: Exclude<Fault, { kind: 'rewrite' | 'afterWork' }> };

export interface ReceivedCall {
  path: string;
  method: string;
  params: Record<string, string>;
  headers: Record<string, string>;
}

/** The server's in-memory data, seeded from the fixtures, and what tests arranged or saw. */
export interface ServerState {
  tables: Tables;
  faults: Map<string, Fault[]>;
  /** Met by every call that has no fault of its own queued, until the reset. */
  everyPath?: Fault;
  /** Every hold since the reset, stopped ones too: their calls may still wait. */
  holds: HeldReplies[];
  received: ReceivedCall[];
  /** The paths whose handler changed a balance, once per call, in order. */
  balanceMoves: string[];
}

function seed(): ServerState {
  return { tables: seedTables(), faults: new Map(), holds: [], received: [], balanceMoves: [] };
}

let state: ServerState = seed();

export function getState(): ServerState {
  return state;
}

/** Back to the seeded data; tests call it before each case. Calls still held are failed. */
export function resetState(): void {
  state.holds.forEach(held => held.drop());
  state = seed();
}

/** The next call of `path` meets this fault instead of its handler (once per fault queued). */
export function injectFault(path: string, fault: Fault): void {
  const queue = state.faults.get(path) ?? [];
  queue.push(fault);
  state.faults.set(path, queue);
}

/** From now on every call, of any path, meets `fault` (none when absent). */
export function injectFaultEverywhere(fault: Fault | undefined): void {
  state.everyPath = fault;
}

export function takeFault(path: string): Fault | undefined {
  const queue = state.faults.get(path);
  const fault = queue?.shift();
  if (queue && queue.length === 0) {
    state.faults.delete(path);
  }
  return fault ?? state.everyPath;
}

/**
 * From now on every call of `path` (any method), or those `where` picks, waits until the
 * test releases it. Holding a path that is already held is a mistake in the test, so it
 * throws.
 */
export function holdReplies(path: string, where?: (call: ReceivedCall) => boolean): HeldReplies {
  if (state.holds.some(held => held.active && held.path === path)) {
    throw new Error(`devserver: ${path} is already held`);
  }
  const held = new HeldReplies(path, where);
  state.holds.push(held);
  return held;
}

/** The hold a call meets now, if any. */
export function activeHold(call: ReceivedCall): HeldReplies | undefined {
  return state.holds.find(held => held.takes(call));
}

/** Queues payments for a member's next `offlineBusiness/voiceMessage` poll. */
export function queueVoiceMessages(memberId: number, messages: VoiceMessage[]): void {
  queueVoice(state.tables, memberId, messages);
}

/** The member the `token` header names, if any. */
export function memberByToken(token: string | undefined): MemberFixture | undefined {
  return token ? state.tables.members.find(m => m.token === token) : undefined;
}
