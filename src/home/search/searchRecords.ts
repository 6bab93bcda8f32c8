/** The records of the product and community searches, read defensively from the replies. */
import { isRecord, readId, readList, readText } from '../../core/records';

/** A suggestion while typing: the text searched and the channel it belongs to. */
export interface SearchHint {
  name: string;
  types: string;
}

/** A community pickup point as the community search lists it. */
export interface CommunityRow {
  id: string | number;
  name: string;
}

export function readSearchHints(data: unknown): SearchHint[] {
  return readList(data, item => ({ name: readText(item.name), types: readText(item.types) }));
}

/** The hot words: the text cut at every ";", each word kept in order and untrimmed. */
export function splitHotWords(text: string): string[] {
  return text === '' ? [] : text.split(';');
}

export function readCommunityRows(data: unknown): CommunityRow[] {
  return readList(data, item => ({ id: readId(item.id), name: readText(item.name) }));
}

export function readCommunityPage(data: unknown): CommunityRow[] {
  return readCommunityRows(isRecord(data) ? data.list : undefined);
}
