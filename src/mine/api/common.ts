/* What several areas' calls share. */
import { readPage, type Page, type UnknownRecord } from '../../core/records';

export const LOADING = { loading: true } as const;

/** A paged reply read row by row. */
export const pageOf =
  <Row>(readRow: (item: UnknownRecord) => Row) =>
  (data: unknown): Page<Row> =>
    readPage(data, readRow);
