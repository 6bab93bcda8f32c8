import { members } from './fixtures/members';
import type { MemberFixture } from './fixtures/members';

/** What a test can make a path do instead of its handler. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'body'; body: string; contentType?: string }
  | { kind: 'hang' }
  | { kind: 'reply'; reply: unknown };

export interface ReceivedCall {
  path: string;
  method: string;
  params: Record<string, string>;
  headers: Record<string, string>;
}

/** The server's in-memory data, seeded from the fixtures; areas keep their own tables in `tables`. */
export interface ServerState {
  members: MemberFixture[];
  tables: Record<string, unknown>;
  faults: Map<string, Fault[]>;
  received: ReceivedCall[];
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): ServerState {
  return { members: clone(members), tables: {}, faults: new Map(), received: [] };
}

let state: ServerState = seed();

export function getState(): ServerState {
  return state;
}

/** Back to the seeded data; tests call it before each case. */
export function resetState(): void {
  state = seed();
}

/** A per-area table, created from its seed on first use after a reset. */
export function table<T>(name: string, create: () => T): T {
  if (!(name in state.tables)) {
    state.tables[name] = create();
  }
  return state.tables[name] as T;
}

/** The next call of `path` meets this fault instead of its handler (once per fault queued). */
export function injectFault(path: string, fault: Fault): void {
  const queue = state.faults.get(path) ?? [];
  queue.push(fault);
  state.faults.set(path, queue);
}

export function takeFault(path: string): Fault | undefined {
  const queue = state.faults.get(path);
  const fault = queue?.shift();
  if (queue && queue.length === 0) {
    state.faults.delete(path);
  }
  return fault;
}

/** The member the `token` header names, if any. */
export function memberByToken(token: string | undefined): MemberFixture | undefined {
  return token ? state.members.find(m => m.token === token) : undefined;
}
