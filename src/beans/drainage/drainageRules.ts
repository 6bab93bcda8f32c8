import { readNumber } from '../../core/records';

/** Orders a day that fill the gauge. */
const DAILY_FULL_SCALE = 8;

/** How full the gauge is, in percent; the gauge itself draws no more than 100. */
export function drainageFill(orderCount: string): number {
  return (readNumber(orderCount) / DAILY_FULL_SCALE) * 100;
}

/** The titles of the 19 consumption channels, in order. */
export const CHANNEL_TITLES = [
  '1+1',
  '50+50',
  '50+50',
  '50+50',
  '100+100',
  '100+100',
  '100+100',
  '150+150',
  '150+150',
  '100+100',
  '200+200',
  '200+200',
  '300+300',
  '300+300',
  '500+500',
  '600+600',
  '650+650',
  '650+650',
  '700+700',
] as const;

/** 0 closed, 1 the one being worked on, 2 opened. */
export type ChannelStatus = 0 | 1 | 2;

/** The status of every channel when `opened` of them are open. */
export function channelStatuses(opened: number): ChannelStatus[] {
  return CHANNEL_TITLES.map((_title, index) => {
    const tier = index + 1;
    if (tier <= opened) {
      return 2;
    }
    return tier === opened + 1 ? 1 : 0;
  });
}
