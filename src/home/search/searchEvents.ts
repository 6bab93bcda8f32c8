import { CHANNEL_DAY_FRESH, isChannel } from '../../core/channels';
/** The search pages' own app-wide events and the channel rule that picks one. */

/** Posted by the results' back arrow with the text in its box; the mall and most channels. */
export const GOODS_SEARCH_TITLE = 'GoodsSearchtitle';
/** The same for the day-fresh channel ("1"). */
const DAY_FRESH_SEARCH_TITLE = 'DayFreshSearchtitle';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    GoodsSearchtitle: string;
    DayFreshSearchtitle: string;
  }
}

type SearchTitleEvent = typeof GOODS_SEARCH_TITLE | typeof DAY_FRESH_SEARCH_TITLE;

/** A channel code as text, to hand on as the request field; compare codes with `isChannel`. */
export const channelCode = (types: unknown): string | undefined =>
  typeof types === 'string' || (typeof types === 'number' && Number.isFinite(types))
    ? String(types)
    : undefined;

/** The day-fresh channel has its own title event; every other channel, or none, the goods one. */
export function searchTitleEvent(types: unknown): SearchTitleEvent {
  return isChannel(types, CHANNEL_DAY_FRESH) ? DAY_FRESH_SEARCH_TITLE : GOODS_SEARCH_TITLE;
}
