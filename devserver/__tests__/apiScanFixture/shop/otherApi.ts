// Not an api.ts: the check leaves it alone.
export const OTHER_PATH = 'shop/other';
