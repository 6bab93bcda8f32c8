/** The group-buy countdown: days, hours, minutes and seconds to the start or the end. */
import { VALID_ABOUT_TO_START } from './dayFreshRecord';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

type CountdownPhase = 'notStarted' | 'started' | 'ended';

export interface CountdownReading {
  phase: CountdownPhase;
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The reading at `now`: before the start it counts to the start, from then to the end. Once
 * the end has passed every part reads 00: a countdown never counts up again.
 */
export function countdownReading(
  now: number,
  startTime: number,
  endTime: number,
): CountdownReading {
  const phase: CountdownPhase =
    now < startTime ? 'notStarted' : now > endTime ? 'ended' : 'started';
  const left =
    phase === 'ended' ? 0 : Math.abs((phase === 'notStarted' ? startTime : endTime) - now);
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / 1000);
  return {
    phase,
    days: twoDigits(days),
    hours: twoDigits(hours),
    minutes: twoDigits(minutes),
    seconds: twoDigits(seconds),
  };
}

interface CaptionTexts {
  presaleSoon: string;
  presaleRunning: string;
  groupSoon: string;
  groupRunning: string;
}

/** The day-fresh strip's captions. */
export const DAY_FRESH_CAPTIONS: CaptionTexts = {
  presaleSoon: '本次预订活动准备开始',
  presaleRunning: '距离本次预订活动结束还有',
  groupSoon: '本次拼团活动准备开始',
  groupRunning: '距离本次拼团活动结束还有',
};

/** The group-buy channel's strip's captions. */
export const GROUP_BUY_CAPTIONS: CaptionTexts = {
  presaleSoon: '本次预订活动准备开始',
  presaleRunning: '距离本次预订活动结束还有',
  groupSoon: '本次开团准备开始',
  groupRunning: '距离本次开团还剩',
};

/** The caption by the server's phase; a group buy's wording wins over a presale's. */
export function countdownCaption(
  texts: CaptionTexts,
  product: { isActivity: boolean; isGroup: boolean; valid: number },
): string {
  const soon = product.valid === VALID_ABOUT_TO_START;
  if (product.isGroup) {
    return soon ? texts.groupSoon : texts.groupRunning;
  }
  return soon ? texts.presaleSoon : texts.presaleRunning;
}
