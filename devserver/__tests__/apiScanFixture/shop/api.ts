// A subsystem's api.ts as the app writes them, for the path check's own test.
export const SERVED_PATH = 'home/index';
export const MISSING_PATH = 'shop/none';
// Not server paths: a number, and a name without the suffix.
export const PAY_PATH = 2;
export const SHOP_TITLE = 'shop/title';
