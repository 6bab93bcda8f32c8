/** The online merchant's orders to print pickup labels for. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readPage, type Id, type Page } from '../../core/records';
import { readPickupLabelOrder, type PickupLabelOrder } from '../printing/records';

export const PICKUP_LABEL_ORDERS_PATH = 'communitySelfMention/printOrderList';

/**
 * The query has no page number or size, yet the reply is read in the page shape, so callers find
 * the orders where they find the rows of a paged list.
 */
export function loadPickupLabelOrders(
  productStoreId: Id,
): Promise<ApiResult<Page<PickupLabelOrder>>> {
  return callApi(
    () => HttpUtil.get(PICKUP_LABEL_ORDERS_PATH, { productStoreId }),
    data => readPage(data, readPickupLabelOrder),
  );
}
