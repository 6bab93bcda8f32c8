/** Shipping an order by courier or by hand, and sending a buyer's return shipment back. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList, type Id } from '../../core/records';
import { SALES_ORDER_REFUND_COURIER_PATH } from '../../orders/api';
import { readCourierCompany, type CourierCompany } from '../model';

export const COURIER_LIST_PATH = 'productBusiness/courierList';
export const ORDER_SEND_PATH = 'productBusiness/orderSend';

export function loadCourierList(): Promise<ApiResult<CourierCompany[]>> {
  return callApi(
    () => HttpUtil.get(COURIER_LIST_PATH),
    data => readList((data as { list?: unknown } | null)?.list, readCourierCompany),
  );
}

export type Shipment =
  | { by: 'courier'; id: string; courierId: Id; courierNumber: string }
  | { by: 'self'; id: string };

/** Ships one order or an id list, by courier or by the merchant's own hands ("人工配送"). */
export function shipOrders(shipment: Shipment): Promise<ApiResult<null>> {
  const fields =
    shipment.by === 'courier'
      ? {
          courierId: shipment.courierId,
          courierNumber: shipment.courierNumber,
          id: shipment.id,
          orderSendByProductStoreSelf: 0,
        }
      : { courierId: '', courierNumber: '', id: shipment.id, orderSendByProductStoreSelf: 1 };
  return callApi(
    () => HttpUtil.post(ORDER_SEND_PATH, fields, { loading: true }),
    () => null,
  );
}

// ---- The buyer's return shipment ----

export interface ReturnShipment {
  id: Id;
  courierId: Id;
  courierNumber: string;
  /** The two pictures' stored values; an empty text for a missing one. */
  images: [string, string];
  remark: string;
}

export function sendReturnShipment(shipment: ReturnShipment): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        SALES_ORDER_REFUND_COURIER_PATH,
        {
          courierId: shipment.courierId,
          courierNumber: shipment.courierNumber,
          id: shipment.id,
          refundImages: `${shipment.images[0]};${shipment.images[1]}`,
          refundRemark: shipment.remark,
        },
        { loading: true },
      ),
    () => null,
  );
}
