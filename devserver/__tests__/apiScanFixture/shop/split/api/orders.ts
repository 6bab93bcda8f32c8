/**
 * One server area, re-exported by the index beside it.
 */
export const AREA_SERVED_PATH = 'home/index';
export const AREA_MISSING_PATH = 'shop/area';
