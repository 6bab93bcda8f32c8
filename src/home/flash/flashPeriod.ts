/** The flash sale's wording and state words, from the period and the time now (ms). */

const HOUR_MS = 3600 * 1000;
const MINUTE_MS = 60 * 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The banner: not begun, ended, or the time left to the end (hours do not wrap). */
export function flashBannerText(startTime: number, endTime: number, now: number): string {
  if (now < startTime) {
    return '本次活动还未开启';
  }
  if (now > endTime) {
    return '本次活动已结束';
  }
  const left = endTime - now;
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left - hours * HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor(left / 1000) % 60;
  return `本场距结束还剩${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

interface FlashState {
  word: '已结束' | '未开启' | '马上抢';
  colour: string;
}

const GREY = '#A3A3A3';
const RED = '#F94A4A';

/** The card's state word: ended is tested before not begun. */
export function flashState(startTime: number, endTime: number, now: number): FlashState {
  if (now > endTime) {
    return { word: '已结束', colour: GREY };
  }
  if (now < startTime) {
    return { word: '未开启', colour: GREY };
  }
  return { word: '马上抢', colour: RED };
}

/** The whole-number reading of a stock figure: its leading digits ("12.9" reads 12). */
function leadingWhole(value: string): number {
  return Number.parseInt(value, 10);
}

/**
 * The stock bar's filled share, held to 0 … 1. Figures that do not read as numbers, and
 * 0 over 0, fill nothing; stock left over a divisor of 0 fills the bar.
 */
export function stockShare(inventory: string, count: string): number {
  const share = leadingWhole(inventory) / leadingWhole(count);
  if (Number.isNaN(share)) {
    return 0;
  }
  return Math.min(1, Math.max(0, share));
}
