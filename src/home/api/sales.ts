/** The daily rob and the flash sale, the two sales the home's product sets open. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readFlashSale, type FlashSale } from '../flash/flashRecords';
import { readRobItems, type RobItem } from '../rob/robRecords';

export const EVERY_DAY_PRODUCT_PATH = 'custom/everyDayProduct';
export const FLASH_SALE_PATH = 'activity/flashSale';

/** The set selector of the daily rob and the flash sale; null sends no `id`. */
export type SaleSetId = string | number | null;

/** One sort of the daily rob: both fields are sent, the empty text included. */
export interface RobSort {
  sortType: string;
  sort: string;
}

export function loadDailyRob(id: SaleSetId, sort: RobSort): Promise<ApiResult<RobItem[]>> {
  return callApi(
    () => HttpUtil.get(EVERY_DAY_PRODUCT_PATH, { id, sortType: sort.sortType, sort: sort.sort }),
    readRobItems,
  );
}

export function loadFlashSale(id: SaleSetId): Promise<ApiResult<FlashSale>> {
  return callApi(() => HttpUtil.get(FLASH_SALE_PATH, { id }), readFlashSale);
}
