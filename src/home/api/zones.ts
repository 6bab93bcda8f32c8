/**
 * The custom zones and the product sets: their looks and their products. None shows the
 * loading layer.
 */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import {
  readCustomZone,
  readProductSet,
  readSetProductPage,
  readZoneProductPage,
  type CustomZoneRecord,
  type ProductSetRecord,
  type SetProduct,
  type ZoneProduct,
} from '../zones/zoneRecords';
import { CATALOGUE_PAGE_SIZE } from './catalogue';

export const CUSTOM_ZONE_PATH = 'custom/list';
export const PRODUCT_SET_LIST_PATH = 'productSet/list';

/** A custom zone's looks and hot products. */
export function loadCustomZone(id: string | number): Promise<ApiResult<CustomZoneRecord>> {
  return callApi(() => HttpUtil.get(CUSTOM_ZONE_PATH, { id }), readCustomZone);
}

export function loadCustomZonePage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<ZoneProduct>>> {
  return callApi(
    () => HttpUtil.get(CUSTOM_ZONE_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readZoneProductPage,
  );
}

/** A product set's looks and hot banners. */
export function loadProductSet(id: string | number): Promise<ApiResult<ProductSetRecord>> {
  return callApi(() => HttpUtil.get(PRODUCT_SET_LIST_PATH, { id }), readProductSet);
}

export function loadProductSetPage(
  id: string | number,
  pageNum: number,
): Promise<ApiResult<Page<SetProduct>>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_SET_LIST_PATH, { pageNum, pageSize: CATALOGUE_PAGE_SIZE, id }),
    readSetProductPage,
  );
}
