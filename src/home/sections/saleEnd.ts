import { flashSaleClock, type FlashSaleClock } from '../homeTab/flashSaleClock';

/** What the flash-sale half of the mall home shows beside the sale's name. */
type SaleCountdownState = FlashSaleClock | { kind: 'ended' };

/** The server's mark of a sale that is over. */
const SALE_ENDED_SECONDS = -1;

const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A local date-time text ("2019-06-01 10:00:00", date parts joined by "-" or "/") as an
 * instant in milliseconds; undefined for anything else, so no clock is drawn from it.
 */
export function parseLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts = LOCAL_DATE_TIME.exec(text.trim());
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject a time the calendar does not have (2019-02-30, 25:00) rather than roll it over.
  const exact =
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getHours() === hours &&
    at.getMinutes() === minutes &&
    at.getSeconds() === seconds;
  if (!exact) {
    return undefined;
  }
  return at.getTime();
}

/** The countdown at `now`: "已结束" on the server's word, "进行中" once past the end, else the clock. */
export function saleCountdownState(
  endInstant: number | undefined,
  flashSaleSecond: number,
  now: number,
): SaleCountdownState {
  if (flashSaleSecond === SALE_ENDED_SECONDS) {
    return { kind: 'ended' };
  }
  return flashSaleClock(endInstant, now);
}
