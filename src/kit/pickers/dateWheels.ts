/**
 * The wheels of the date, date-and-time and time pickers: plain data, tested without
 * drawing. Picked texts are padded ("2027-01-05", "2027-01-05 08:30:00", "08:30").
 */
export type DatePickerMode = 'date' | 'datetime' | 'time';

export interface DateChoice {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Years offered around the year of `today`: five back, one ahead. */
export function pickerYears(today: Date): number[] {
  const year = today.getFullYear();
  return Array.from({ length: 7 }, (_, index) => year - 5 + index);
}

export function monthDays(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export const pad2 = (value: number) => String(value).padStart(2, '0');

export function choiceOf(at: Date): DateChoice {
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
  };
}

/** The text handed to the owner for a choice in a mode. */
export function choiceText(choice: DateChoice, mode: DatePickerMode): string {
  const date = `${choice.year}-${pad2(choice.month)}-${pad2(choice.day)}`;
  const time = `${pad2(choice.hour)}:${pad2(choice.minute)}`;
  if (mode === 'date') {
    return date;
  }
  return mode === 'time' ? time : `${date} ${time}:${pad2(choice.second)}`;
}

/** Keeps the day inside its month after the year or the month turned. */
export function clampDay(choice: DateChoice): DateChoice {
  const last = monthDays(choice.year, choice.month);
  return choice.day > last ? { ...choice, day: last } : choice;
}

/** Today's date as a default of the back office: year, month and day without leading zeros. */
export function todayUnpadded(today: Date = new Date()): string {
  return `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
}
