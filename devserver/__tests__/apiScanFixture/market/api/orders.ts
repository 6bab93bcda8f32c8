// One server area of a subsystem whose api is a folder.
export const AREA_SERVED_PATH = 'home/index';
export const AREA_MISSING_PATH = 'market/none';
