/** One entry of a date wheel: days and months below 10 are the texts "01".."09", the rest numbers. */
type DateEntry = number | string;

export const FIRST_YEAR = 1940;
const LAST_YEAR = 2019;

const padded = (value: number): DateEntry => (value < 10 ? `0${value}` : value);

/** 1940 to 2019, ascending. */
export function birthdayYears(): number[] {
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

/** "01".."09", 10, 11, 12. */
export function birthdayMonths(): DateEntry[] {
  return Array.from({ length: 12 }, (_, i) => padded(i + 1));
}

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

/** Days of a month; February has a 29th in years divisible by 4, which agrees with the calendar over 1940-2019. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return LONG_MONTHS.has(month) ? 31 : 30;
}

export function birthdayDays(year: number, month: number): DateEntry[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => padded(i + 1));
}

/** The text handed to the owner: year-month-day of the entries. */
export function birthdayText(year: DateEntry, month: DateEntry, day: DateEntry): string {
  return `${year}-${month}-${day}`;
}
