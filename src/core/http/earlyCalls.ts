/*
 * Calls started while the app's own code is still loading. A host that knows the first
 * screen's calls starts them at once; when the screen then makes the very same call (method,
 * address and headers alike), it takes the early answer in place of a new one. Anything
 * that differs (another member's token, other fields) finds nothing and goes out as usual.
 * This module must stay free of the UI libraries: it runs before they are loaded.
 */
import { buildFields, buildRequest, type BuiltRequest, type SharedFields } from './formEncoding';
import { headersFor } from './httpConfig';
import { fetchAnswer, replyOf, type CallAnswer } from './transport';

/** An early answer older than this is not used: the screen asked too late for it to be fresh. */
export const EARLY_ANSWER_LIFETIME_MS = 15000;

interface EarlyCall {
  readonly answer: Promise<CallAnswer>;
  /** Set once the answer is in. */
  arrived?: CallAnswer;
  readonly startedAt: number;
}

const calls = new Map<string, EarlyCall>();
// Work the first frame waits for: a host's chains of early calls.
let held: Promise<unknown>[] = [];
// Of that work, what has not ended yet.
const unsettled = new Set<Promise<unknown>>();

/** The longest the first frame waits for early answers before it draws without them. */
const FIRST_FRAME_WAIT_LIMIT_MS = 300;

function callKey({ url, init }: BuiltRequest): string {
  const headers = Object.keys(init.headers)
    .sort()
    .map(name => `${name}:${init.headers[name]}`);
  return `${init.method} ${url}\n${headers.join('\n')}`;
}

/** What the app will send with every call, as the host knows it before the app runs. */
interface EarlyCallSetup {
  host: string;
  shared: SharedFields;
  token: string | undefined;
}

export interface EarlyCaller {
  /** Starts a GET now and keeps its answer; resolves with the reply record, if any. */
  get(path: string, params?: Record<string, unknown>): Promise<Record<string, unknown> | undefined>;
}

export function earlyCaller(setup: EarlyCallSetup): EarlyCaller {
  return {
    get(path, params) {
      const built = buildRequest(
        setup.host,
        path,
        'GET',
        buildFields(setup.shared, params),
        headersFor(setup.token),
      );
      const call: EarlyCall = {
        startedAt: Date.now(),
        answer: fetchAnswer(built).then(answer => {
          call.arrived = answer;
          return answer;
        }),
      };
      calls.set(callKey(built), call);
      return call.answer.then(replyOf);
    },
  };
}

const isFresh = (call: EarlyCall) => Date.now() - call.startedAt <= EARLY_ANSWER_LIFETIME_MS;

function take(built: BuiltRequest, onlyArrived: boolean): EarlyCall | undefined {
  const key = callKey(built);
  const call = calls.get(key);
  if (!call || (onlyArrived && !call.arrived)) {
    return undefined;
  }
  calls.delete(key);
  return isFresh(call) ? call : undefined;
}

/**
 * The answer of the early call this call repeats, when it is in and fresh, left in place for
 * the screen that will take it: a first frame drawn before the screen exists reads it so.
 */
export function peekArrivedEarlyCall(built: BuiltRequest): CallAnswer | undefined {
  const call = built.init.method === 'GET' ? calls.get(callKey(built)) : undefined;
  return call?.arrived && isFresh(call) ? call.arrived : undefined;
}

/** The early call this call repeats, taken once; GETs only. */
export function takeEarlyCall(built: BuiltRequest): EarlyCall | undefined {
  return built.init.method === 'GET' ? take(built, false) : undefined;
}

/** As `takeEarlyCall`, but only once its answer is in; a pending one stays where it is. */
export function takeArrivedEarlyCall(built: BuiltRequest): EarlyCall | undefined {
  return built.init.method === 'GET' ? take(built, true) : undefined;
}

/**
 * The first frame waits for `work` (a chain of early calls), so the screen draws their
 * answers at once rather than a frame without them; never longer than the limit.
 */
export function holdFirstFrameFor(work: Promise<unknown>): void {
  const settled = work.catch(() => undefined);
  unsettled.add(settled);
  settled.then(() => unsettled.delete(settled));
  held.push(settled);
}

/** Whether all the work the first frame waits for has ended already, so it need not wait. */
export function earlyCallsDone(): boolean {
  return unsettled.size === 0;
}

/** Resolves once the held work is done or the limit has passed; at once when nothing is held. */
export function earlyCallsSettled(limitMs = FIRST_FRAME_WAIT_LIMIT_MS): Promise<void> {
  if (held.length === 0) {
    return Promise.resolve();
  }
  const work = held;
  held = [];
  return new Promise(resolve => {
    const timer = setTimeout(resolve, limitMs);
    Promise.all(work).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Drops every early call and what the first frame waits for (tests; a host that starts over). */
export function forgetEarlyCalls(): void {
  calls.clear();
  held = [];
  unsettled.clear();
}
