/** The community the sorting centre's picker chose, heard by the order printing. */
declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The community's name, a full-width comma "，" and its id. */
    OrderPrinting: string;
  }
}

export const ORDER_PRINTING_EVENT = 'OrderPrinting';

/**
 * Splits the picker's text at its last "，": the name before it (which may hold a "，" of
 * its own), the id after it. A text without the comma is taken as a name with no id.
 */
export function readPickedCommunity(text: unknown): { name: string; id: string } {
  const value = typeof text === 'string' ? text : '';
  const at = value.lastIndexOf('\uFF0C');
  return at < 0 ? { name: value, id: '' } : { name: value.slice(0, at), id: value.slice(at + 1) };
}
