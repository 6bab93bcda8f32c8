/**
 * Messages web pages post to the app: JSON text of {type, data}. Only the expected shapes
 * are read; anything else (not JSON, another type, a wrong `data`) reads as nothing.
 */
type WebPageMessage =
  | { type: 'SHARE' }
  | { type: 'LOGIN' }
  | { type: 'TITLE_BAR_VISIBLE'; data: boolean }
  | { type: 'BACK' }
  | { type: 'MY_GIFT' };

/** The size the auto-height page reports of itself. */
interface PageSizeMessage {
  type: 'setHeight';
  height: number;
  width: number;
}

function readRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function readPageMessage(text: unknown): WebPageMessage | null {
  const record = readRecord(text);
  switch (record?.type) {
    case 'SHARE':
    case 'LOGIN':
    case 'BACK':
    case 'MY_GIFT':
      return { type: record.type };
    case 'TITLE_BAR_VISIBLE':
      return typeof record.data === 'boolean' ? { type: record.type, data: record.data } : null;
    default:
      return null;
  }
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A size with a height and a width above 0 (the width divides). */
export function readPageSizeMessage(text: unknown): PageSizeMessage | null {
  const record = readRecord(text);
  if (record?.type !== 'setHeight' || !isPositive(record.height) || !isPositive(record.width)) {
    return null;
  }
  return { type: 'setHeight', height: record.height, width: record.width };
}

/** The view's height for a page of this size, scaled from the page's width to the window's. */
export function scaledPageHeight(page: PageSizeMessage, windowWidth: number): number {
  return (page.height * windowWidth) / page.width;
}
