/** One merchant order: its detail and what the detail's buttons send. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Id } from '../../core/records';
import { readMerchantOrderDetail, type MerchantOrderDetail } from '../model';
import { withData } from './replyData';
import { ORDER_SEND_PATH } from './shipping';

export const MERCHANT_ORDER_DETAIL_PATH = 'productBusiness/orderDetail';
export const STORE_ORDER_DELIVERED_PATH = 'communityStore/orderSend';
export const ORDER_UPDATE_COURIER_PATH = 'productBusiness/orderUpdateCourier';

export function loadMerchantOrderDetail(id: Id): Promise<ApiResult<MerchantOrderDetail>> {
  return callApi(() => HttpUtil.get(MERCHANT_ORDER_DETAIL_PATH, { id }), readMerchantOrderDetail);
}

/** Ships a community-pickup order (no courier, no mode): the detail's "发货". */
export function shipPickupOrder(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(ORDER_SEND_PATH, { id }),
      data => data,
    ),
  );
}

/** The detail's "人工配送": the merchant delivers the order by hand. */
export function shipByHand(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(ORDER_SEND_PATH, { id, orderSendByProductStoreSelf: 1 }),
      data => data,
    ),
  );
}

/** A community store marks an order delivered ("配送完成"). */
export function markStoreOrderDelivered(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.get(STORE_ORDER_DELIVERED_PATH, { id }),
      data => data,
    ),
  );
}

export interface CourierChange {
  id: Id;
  courierId: Id;
  courierNumber: string;
  courierCompany: string;
}

export function changeCourier(change: CourierChange): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        ORDER_UPDATE_COURIER_PATH,
        {
          courierId: change.courierId,
          courierNumber: change.courierNumber,
          id: change.id,
          courierCompany: change.courierCompany,
        },
        { loading: true },
      ),
    () => null,
  );
}
