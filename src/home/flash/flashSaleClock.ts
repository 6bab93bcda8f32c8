/** What the flash-sale tile shows in place of its second picture. */
export type FlashSaleClock =
  | { kind: 'clock'; hours: string; minutes: string; seconds: string }
  /** The end time has passed: the sale is on. */
  | { kind: 'running' }
  /** No end time that can be read: no clock at all. */
  | { kind: 'none' };

export const FLASH_SALE_TICK_MS = 1000;

const HOUR_MS = 3600 * 1000;
const MINUTE_MS = 60 * 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The clock at `now` for a sale ending at `endTime` (both in milliseconds). */
export function flashSaleClock(endTime: number | undefined, now: number): FlashSaleClock {
  if (endTime === undefined || !Number.isFinite(endTime) || !Number.isFinite(now)) {
    return { kind: 'none' };
  }
  if (now > endTime) {
    return { kind: 'running' };
  }
  const left = endTime - now;
  return {
    kind: 'clock',
    // Hours may run past two digits.
    hours: twoDigits(Math.floor(left / HOUR_MS)),
    minutes: twoDigits(Math.floor((left % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor(left / 1000) % 60),
  };
}
