/*
 * The paths the home calls as it is created. Apart from the rest of the home's calls
 * because the browser host starts them early, before the app's code has loaded.
 */
export const PRODUCT_CATEGORY_INDEX_PATH = 'productCategory/index';
export const INDEX_THREE_PATH = 'index/three';
export const INDEX_BOTTOM_SET_PATH = 'productSet/indexBottomSet';
export const INDEX_BOTTOM_SET_PRODUCT_PATH = 'productSet/indexBottomSetProduct';
export const ADV_PATH = 'adv';
