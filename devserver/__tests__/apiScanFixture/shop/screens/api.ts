/**
 * Lies below screens/, so the scan must search deeper folders too.
 */
export const NESTED_PATH = 'shop/nested';
