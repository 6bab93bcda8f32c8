/** The presale countdown: the phase of the clock against a presale's times, and the digits. */

export type PresalePhase = 'notStarted' | 'running' | 'ended';

interface CountdownValue {
  phase: PresalePhase;
  hours: string;
  minutes: string;
  seconds: string;
}

const HOUR = 3600000;
const MINUTE = 60000;

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Before the start it counts down to the start, then to the end; after the end it counts
 * the time since the end. Hours are not folded into days. Missing times count as 0.
 */
export function countdownAt(now: number, startTime = 0, endTime = 0): CountdownValue {
  const phase: PresalePhase = now < startTime ? 'notStarted' : now > endTime ? 'ended' : 'running';
  const target = phase === 'notStarted' ? startTime : endTime;
  const remaining = Math.abs(now - target);
  const hours = Math.floor(remaining / HOUR);
  const minutes = Math.floor((remaining - hours * HOUR) / MINUTE);
  const seconds = Math.floor(remaining / 1000) % 60;
  return { phase, hours: two(hours), minutes: two(minutes), seconds: two(seconds) };
}

/** The band's lead by the server's `valid`; undefined: no digits, only the one-line text. */
export function presaleLead(valid: number | undefined): { text: string; digits: boolean } {
  switch (valid) {
    case 4:
      return { text: '本次预订产品已经结束', digits: false };
    case 1:
      return { text: '本次预订活动未开始', digits: false };
    case 2:
      return { text: '本次预订活动准备开始', digits: true };
    default:
      return { text: '距离本次预订活动结束还有', digits: true };
  }
}
