import type { Fault } from '../../devserver/state';

/**
 * The bad replies every screen must survive, by name. The wrong-type kinds let the real
 * handler answer and then spoil its `data`, so each screen meets its own records broken.
 */

type Json = unknown;

/** Applies `change` to every value under `data`, leaving the envelope's own code alone. */
function spoilData(change: (value: Json) => Json | undefined) {
  const walk = (value: Json): Json => {
    const changed = change(value);
    if (changed !== undefined) {
      return changed;
    }
    if (Array.isArray(value)) {
      return value.map(walk);
    }
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]));
    }
    return value;
  };
  return (reply: Json): Json =>
    typeof reply === 'object' && reply !== null && 'data' in reply
      ? { ...reply, data: walk((reply as { data: Json }).data) }
      : reply;
}

const numbersAsText = spoilData(value => (typeof value === 'number' ? String(value) : undefined));

// A text field that comes as a number: the reader must not call text methods on it.
const textAsNumbers = spoilData(value => (typeof value === 'string' ? 7 : undefined));

// A list sent as a record keyed by index, as some servers encode a sparse array.
const recordsForLists = spoilData(value =>
  Array.isArray(value) ? Object.fromEntries(value.map((item, i) => [String(i), item])) : undefined,
);

export const FAULT_KINDS = {
  'an HTML page with status 200': {
    kind: 'body',
    body: '<!doctype html><html><body>502 Bad Gateway</body></html>',
  },
  'an empty body': { kind: 'body', body: '', contentType: 'application/json' },
  '{}': { kind: 'reply', reply: {} },
  'rtnCode 200 without data': { kind: 'reply', reply: { rtnCode: 200 } },
  'data: null': { kind: 'reply', reply: { rtnCode: 200, msg: '操作成功', data: null } },
  'data.list: null': {
    kind: 'reply',
    reply: { rtnCode: 200, msg: '操作成功', data: { list: null, more: true } },
  },
  'numbers as text': { kind: 'rewrite', rewrite: numbersAsText },
  'text as numbers': { kind: 'rewrite', rewrite: textAsNumbers },
  'records where lists belong': { kind: 'rewrite', rewrite: recordsForLists },
  'HTTP 500': { kind: 'status', status: 500 },
  'refused with a message': {
    kind: 'reply',
    reply: { rtnCode: 500, msg: '系统繁忙，请稍后再试' },
  },
  'a 406 (login expired)': { kind: 'reply', reply: { rtnCode: 406, msg: '登录已失效,请重新登录' } },
  'no answer (time-out)': { kind: 'hang' },
} satisfies Record<string, Fault>;

export type FaultKindName = keyof typeof FAULT_KINDS;

/**
 * Kinds whose `data` is still a record, which a screen may rightly merge into the saved
 * user record (the record takes the server's fields as they come); all others must leave
 * it exactly as it was.
 */
export const MERGES_A_RECORD: ReadonlySet<FaultKindName> = new Set<FaultKindName>([
  'data.list: null',
  'numbers as text',
  'text as numbers',
  'records where lists belong',
]);
