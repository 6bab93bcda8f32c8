/** The rebate and member record lists, read defensively from what the server sends. */
import { isRecord, readFlag, readNumber, readText, type UnknownRecord } from '../../core/records';

/** The head of the red-envelope screen; every field blank until the server answers. */
export interface RedEnvelopeSummary {
  freezingAmount: string;
  balance: string;
  agentNumber: string;
  personNumber: string;
  storeNumber: string;
  /** The agent-area tile shows. */
  agent: boolean;
  /** The store tile shows. */
  offline: boolean;
}

export const BLANK_SUMMARY: RedEnvelopeSummary = {
  freezingAmount: '',
  balance: '',
  agentNumber: '',
  personNumber: '',
  storeNumber: '',
  agent: false,
  offline: false,
};

export function readRedEnvelopeSummary(data: unknown): RedEnvelopeSummary {
  const item = isRecord(data) ? data : {};
  return {
    freezingAmount: readText(item.freezingAmount),
    balance: readText(item.balance),
    agentNumber: readText(item.agentNumber),
    personNumber: readText(item.personNumber),
    storeNumber: readText(item.storeNumber),
    agent: readNumber(item.agent, 0) === 1 || readFlag(item.agent),
    offline: readNumber(item.offline, 0) === 1 || readFlag(item.offline),
  };
}

/** One red-envelope credit. */
export interface RedEnvelopeRecord {
  rewardType: number | undefined;
  balance: string;
  createDate: string;
}

export const readRedEnvelopeRecord = (item: UnknownRecord): RedEnvelopeRecord => ({
  rewardType: readNumber(item.rewardType, undefined),
  balance: readText(item.balance),
  createDate: readText(item.createDate),
});

const REWARD_LABELS: Readonly<Record<number, string>> = {
  1: '市级红包奖励',
  2: '县级红包奖励',
  3: '镇级红包奖励',
  4: '个人红包奖励',
};

/** The name of a credit's kind; any kind but 1 to 4 is a merchant's. */
export const rewardLabel = (rewardType: number | undefined): string =>
  (rewardType !== undefined && REWARD_LABELS[rewardType]) || '商家红包奖励';

/** A friend who registered through the member's invitation. */
export interface InvitedFriendRow {
  userName: string;
  pic: string;
  mobile: string;
  time: string;
}

export const readInvitedFriendRow = (item: UnknownRecord): InvitedFriendRow => ({
  userName: readText(item.userName),
  pic: readText(item.pic),
  mobile: readText(item.mobile),
  time: readText(item.time),
});

/** Names longer than six characters show their first six and "...". */
export function cutName(name: string): string {
  const characters = [...name];
  return characters.length > 6 ? `${characters.slice(0, 6).join('')}...` : name;
}

/** The orders due and received on one drainage channel. */
export interface DrainageChannelRow {
  aisle: string;
  dueOrder: string;
  earnedOrder: string;
}

export const readDrainageChannelRow = (item: UnknownRecord): DrainageChannelRow => ({
  aisle: readText(item.aisle),
  dueOrder: readText(item.dueOrder),
  earnedOrder: readText(item.earnedOrder),
});
