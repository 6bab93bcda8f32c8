/**
 * The mall's category tab and catalogue lists: activities, flash-sale goods, the general mall
 * list and category products. None shows the loading layer.
 */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import {
  ACTIVITY_CATEGORY_TYPE,
  readActivityPage,
  readCategoryCellPage,
  readCategoryProductPage,
  readFlashSaleItemPage,
  readMallCategories,
  type ActivityProduct,
  type CategoryCell,
  type CategoryProduct,
  type FlashSaleItem,
  type MallCategory,
} from '../catalogue/catalogueRecords';
import { PRODUCT_CATEGORY_INDEX_PATH } from '../homePaths';
import { PRODUCT_CATEGORY_LIST_PATH } from './front';

export const ACTIVITY_PRODUCT_LIST_PATH = 'mall/product/activityList';
export const FLASH_SALE_ITEMS_PATH = 'activity/list';
export const MALL_PRODUCT_LIST_PATH = 'mall/product/list';
export const CATEGORY_PRODUCT_LIST_PATH = 'mall/product/categoryProductList';

/** The catalogue lists that send a page size ask for ten rows at a time. */
export const CATALOGUE_PAGE_SIZE = 10;

/** The mall's categories with their pictures and kinds (same path as the home's tabs). */
export function loadMallCategories(): Promise<ApiResult<MallCategory[]>> {
  return callApi(() => HttpUtil.get(PRODUCT_CATEGORY_INDEX_PATH), readMallCategories);
}

/** A page of the category pane; an activity category reads its activity. No page size. */
export function loadMallCategoryPage(
  category: { id: string | number; type: number },
  pageNum: number,
): Promise<ApiResult<Page<CategoryCell>>> {
  const call =
    category.type === ACTIVITY_CATEGORY_TYPE
      ? () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { pageNum, id: category.id })
      : () => HttpUtil.get(PRODUCT_CATEGORY_LIST_PATH, { pageNum, categoryId: category.id });
  return callApi(call, readCategoryCellPage);
}

/** The whole activity at once (no page fields). */
export function loadActivityProducts(id: string | number): Promise<ApiResult<ActivityProduct[]>> {
  return callApi(
    () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { id }),
    data => readActivityPage(data).list,
  );
}

export function loadActivityPage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<ActivityProduct>>> {
  return callApi(
    () => HttpUtil.get(ACTIVITY_PRODUCT_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readActivityPage,
  );
}

/** The goods of one flash sale. */
export function loadFlashSaleItems(
  flashSaleId: string | number,
  pageNum: number,
): Promise<ApiResult<Page<FlashSaleItem>>> {
  return callApi(
    () =>
      HttpUtil.get(FLASH_SALE_ITEMS_PATH, {
        pageNum,
        pageSize: CATALOGUE_PAGE_SIZE,
        value: flashSaleId,
      }),
    readFlashSaleItemPage,
  );
}

/** The mall's general product list, no filter. */
export function loadMallProducts(pageNum: number): Promise<ApiResult<Page<ActivityProduct>>> {
  return callApi(
    () => HttpUtil.get(MALL_PRODUCT_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE }),
    readActivityPage,
  );
}

/** A category's products with stock and member price; the server picks the page size. */
export function loadCategoryProductPage(
  categoryId: string | number,
  pageNum: number,
): Promise<ApiResult<Page<CategoryProduct>>> {
  return callApi(
    () => HttpUtil.get(CATEGORY_PRODUCT_LIST_PATH, { pageNum, categoryId }),
    readCategoryProductPage,
  );
}
