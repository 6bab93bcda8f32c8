/** What the merchant calls share: lenient record and page readers, and the centres' page size. */
import { isRecord, readPage, type Page, type UnknownRecord } from '../../core/records';

export const asRecord = (data: unknown): UnknownRecord => (isRecord(data) ? data : {});
export const pageOf =
  <Row>(readRow: (item: UnknownRecord) => Row) =>
  (data: unknown): Page<Row> =>
    readPage(data, readRow);

export const CENTRE_PAGE_SIZE = 20;
