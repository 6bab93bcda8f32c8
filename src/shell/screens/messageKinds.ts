import type { MessageCounters } from '../store/cacheStore';

/** The four kinds of messages: to the member and to the member's three business roles. */
export const MESSAGE_TYPE_USER = 0;
export const MESSAGE_TYPE_ONLINE = 1;
export const MESSAGE_TYPE_OFFLINE = 2;
export const MESSAGE_TYPE_AGENT = 3;

export interface MessageKind {
  /** The paged list of the kind. */
  path: string;
  /** The unread counter a loaded page marks read; agents have none. */
  counter?: keyof MessageCounters;
}

const USER_MESSAGES: MessageKind = { path: 'message/index', counter: 'userMessageCount' };

const KINDS: ReadonlyMap<unknown, MessageKind> = new Map<unknown, MessageKind>([
  [MESSAGE_TYPE_USER, USER_MESSAGES],
  [MESSAGE_TYPE_ONLINE, { path: 'productBusiness/message', counter: 'onlineBusinessMessageCount' }],
  [
    MESSAGE_TYPE_OFFLINE,
    { path: 'offlineBusiness/message', counter: 'offlineBusinessMessageCount' },
  ],
  [MESSAGE_TYPE_AGENT, { path: 'agentBusiness/message' }],
]);

/** Opened without a kind, or with a value that is none: the member's messages, no counter. */
const UNNAMED_KIND: MessageKind = { path: USER_MESSAGES.path };

export function messageKind(type: unknown): MessageKind {
  return KINDS.get(type) ?? UNNAMED_KIND;
}

/** A row of a message list, read defensively: `type` and `remark` are the push record it opens. */
export interface MessageRecord {
  id?: number | string;
  title?: string;
  msg?: string;
  time?: string;
  type?: number;
  remark?: string;
}

export const MESSAGE_PAGE_SIZE = 10;
