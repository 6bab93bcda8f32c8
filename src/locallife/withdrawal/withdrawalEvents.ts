/** The month the records screen shows, posted by its month picker. */
export interface ChosenMonth {
  year: string;
  month: string;
  /** A payload of type "delete" is not heard. */
  type?: string;
}

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The paid-out withdrawals reload for the month. */
    withdrawalsubsidiaryList: ChosenMonth;
    /** The withdrawals not yet paid out reload for the month. */
    unfinishwithdrawalsubsidiaryList: ChosenMonth;
  }
}

export const WITHDRAWAL_EVENTS = {
  paid: 'withdrawalsubsidiaryList',
  unpaid: 'unfinishwithdrawalsubsidiaryList',
} as const;

/** The first year with withdrawals; the wheel offers every year from it to this one. */
export const FIRST_YEAR = 2019;

export function pickerYears(now: Date = new Date()): string[] {
  const last = Math.max(FIRST_YEAR, now.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_unused, i) => String(FIRST_YEAR + i));
}

export const MONTHS = Array.from({ length: 12 }, (_unused, i) => String(i + 1).padStart(2, '0'));

/** The month in force when the records open: the device clock's. */
export function currentMonth(now: Date = new Date()): { year: string; month: string } {
  return { year: String(now.getFullYear()), month: String(now.getMonth() + 1).padStart(2, '0') };
}
