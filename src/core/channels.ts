/**
 * The codes the server and the app share, in one place (the local server reads the same
 * module): the channel code `types` and the order status codes.
 */

/**
 * The channel code `types` that products, cart lines, orders, lists and channel screens
 * carry. Servers send it as a number or as text and the app passes it on as decimal text;
 * compare with `isChannel`, so the text "1" and the number 1 are one channel.
 */
export const CHANNEL_MALL = 0;
/** The air supermarket, community group buying and day-fresh goods. */
export const CHANNEL_DAY_FRESH = 1;
export const CHANNEL_SELF_RUN = 2;
export const CHANNEL_COMMUNITY_STORE = 3;
export const CHANNEL_WHOLESALE = 4;

type ChannelCode =
  | typeof CHANNEL_MALL
  | typeof CHANNEL_DAY_FRESH
  | typeof CHANNEL_SELF_RUN
  | typeof CHANNEL_COMMUNITY_STORE
  | typeof CHANNEL_WHOLESALE;

const CHANNELS: readonly ChannelCode[] = [
  CHANNEL_MALL,
  CHANNEL_DAY_FRESH,
  CHANNEL_SELF_RUN,
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_WHOLESALE,
];

/** The channel a value names (1, "1"); undefined for no code or one that names none. */
export function readChannel(value: unknown): ChannelCode | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return CHANNELS.find(channel => String(channel) === text);
}

/** True when `value` names `channel`, whether sent as number or text. */
export function isChannel(value: unknown, channel: ChannelCode): boolean {
  return readChannel(value) === channel;
}

/** A channel as route parameters and requests carry it: decimal text ("3"). */
export function channelParam<C extends ChannelCode>(channel: C): `${C}` {
  return `${channel}` as `${C}`;
}

/**
 * Order status codes, as the server sends them in an order's `status`. Order screens
 * compare a status with these exactly: a status sent as text ("2") is none of them.
 */
export const ORDER_ALL = '';
export const ORDER_CANCEL = -1;
export const ORDER_CREATED = 0;
export const ORDER_YUSHOU = 1;
export const ORDER_APPROVED = 2;
export const ORDER_SENT = 3;
export const ORDER_APPRAISE = 4;
export const ORDER_COMPLETED = 5;
export const ORDER_REDFUNDING = 6;
export const ORDER_REDFUNDED = 7;
export const ORDER_REFUND = 8;
export const ORDER_CLOSE = 'ORDER_CLOSE';
/** A goods line on its way back through a pickup point and the sorting centre (returned-goods lists). */
export const ORDER_RETURNING = 9;

export type OrderStatus =
  | typeof ORDER_ALL
  | typeof ORDER_CANCEL
  | typeof ORDER_CREATED
  | typeof ORDER_YUSHOU
  | typeof ORDER_APPROVED
  | typeof ORDER_SENT
  | typeof ORDER_APPRAISE
  | typeof ORDER_COMPLETED
  | typeof ORDER_REDFUNDING
  | typeof ORDER_REDFUNDED
  | typeof ORDER_REFUND
  | typeof ORDER_CLOSE;
