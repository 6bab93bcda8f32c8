import {
  MESSAGE_TYPE_AGENT,
  MESSAGE_TYPE_OFFLINE,
  MESSAGE_TYPE_ONLINE,
  MESSAGE_TYPE_USER,
} from '../../core/messageTypes';
import {
  AGENT_MESSAGES_PATH,
  OFFLINE_MESSAGES_PATH,
  ONLINE_MESSAGES_PATH,
  USER_MESSAGES_PATH,
} from '../api';
import type { MessageCounters } from '../../core/store/cacheStore';

export interface MessageKind {
  /** The paged list of the kind. */
  path: string;
  /** The unread counter a loaded page marks read; agents have none. */
  counter?: keyof MessageCounters;
}

const USER_MESSAGES: MessageKind = { path: USER_MESSAGES_PATH, counter: 'userMessageCount' };

const KINDS: ReadonlyMap<unknown, MessageKind> = new Map<unknown, MessageKind>([
  [MESSAGE_TYPE_USER, USER_MESSAGES],
  [MESSAGE_TYPE_ONLINE, { path: ONLINE_MESSAGES_PATH, counter: 'onlineBusinessMessageCount' }],
  [MESSAGE_TYPE_OFFLINE, { path: OFFLINE_MESSAGES_PATH, counter: 'offlineBusinessMessageCount' }],
  [MESSAGE_TYPE_AGENT, { path: AGENT_MESSAGES_PATH }],
]);

/** Opened without a kind, or with a value that is none: the member's messages, no counter. */
const UNNAMED_KIND: MessageKind = { path: USER_MESSAGES.path };

export function messageKind(type: unknown): MessageKind {
  return KINDS.get(type) ?? UNNAMED_KIND;
}
