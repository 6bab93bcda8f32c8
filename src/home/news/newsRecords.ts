/** News rows and an article, read defensively. */
import { isRecord, readFlag, readId, readPage, readText, type Page } from '../../core/records';

export interface NewsRow {
  id: string | number;
  pic: string;
  title: string;
  /** Pinned: marked "置顶". */
  isHot: boolean;
  /**
   * Kept as text and drawn as it is, so nothing should calculate with it.
   */
  readCount: string;
  /** Shown as the server writes it. */
  releaseTime: string;
}

export interface NewsDetailRecord {
  title: string;
  headImg: string;
  source: string;
  releaseTime: string;
  /** The article as HTML. */
  details: string;
  shareTitle: string;
  shareDesc: string;
  shareUrl: string;
  shareImg: string;
}

/**
 * One object shared by all users of this module, so it must not be changed in place.
 */
export const EMPTY_NEWS_DETAIL: NewsDetailRecord = {
  title: '',
  headImg: '',
  source: '',
  releaseTime: '',
  details: '',
  shareTitle: '',
  shareDesc: '',
  shareUrl: '',
  shareImg: '',
};

/**
 * A missing read count becomes '0', not an empty text, so that the row still reads "0阅读".
 */
export function readNewsPage(data: unknown): Page<NewsRow> {
  return readPage(data, item => ({
    id: readId(item.id),
    pic: readText(item.pic),
    title: readText(item.title),
    isHot: readFlag(item.isHot),
    readCount: readText(item.readCount, '0'),
    releaseTime: readText(item.releaseTime),
  }));
}

export function readNewsDetail(data: unknown): NewsDetailRecord {
  // Anything that is not a record is read as an empty one, so a malformed reply gives an article
  // of empty texts instead of throwing.
  const detail = isRecord(data) ? data : {};
  // The key is limited to the record's own fields, so a misspelt name fails to compile.
  const text = (key: keyof NewsDetailRecord) => readText(detail[key]);
  return {
    title: text('title'),
    headImg: text('headImg'),
    source: text('source'),
    releaseTime: text('releaseTime'),
    details: text('details'),
    shareTitle: text('shareTitle'),
    shareDesc: text('shareDesc'),
    shareUrl: text('shareUrl'),
    shareImg: text('shareImg'),
  };
}
