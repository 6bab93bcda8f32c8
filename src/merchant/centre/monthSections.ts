import type { MonthStatistics } from '../records';

/** A month of a ledger: its totals (blank when the statistics name no such month) and rows. */
export interface MonthSection<Row> {
  title: string;
  income: string;
  expense: string;
  rows: Row[];
}

/** The month a record belongs to: the first seven characters of its date ("2026-12"). */
export const monthOf = (date: string): string => date.slice(0, 7);

/**
 * Adds a page of records to the sections, in arrival order: a record joins the section of
 * its month, or opens a new one at the end. A month the statistics do not name still shows
 * its records, under blank totals, rather than losing them.
 */
export function addToSections<Row>(
  sections: readonly MonthSection<Row>[],
  records: readonly Row[],
  statistics: readonly MonthStatistics[],
  dateOf: (row: Row) => string,
): MonthSection<Row>[] {
  const next = sections.map(section => ({ ...section, rows: [...section.rows] }));
  for (const record of records) {
    const title = monthOf(dateOf(record));
    const known = next.find(section => section.title === title);
    if (known) {
      known.rows.push(record);
      continue;
    }
    const entry = statistics.find(month => month.time === title);
    next.push({
      title,
      income: entry?.income ?? '',
      expense: entry?.expense ?? '',
      rows: [record],
    });
  }
  return next;
}
