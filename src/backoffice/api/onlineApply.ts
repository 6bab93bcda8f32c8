/** The online-merchant sign-up. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';

/**
 * Posts the whole application in one call and drops the reply's data, so a success carries null
 * and tells the caller nothing more.
 */
export const BECOME_PRODUCT_STORE_PATH = 'productStore/becomeProductStore';

/** The online-merchant application, in the order the form sends it. */
export interface OnlineMerchantApplication {
  logo: string;
  productStoreName: string;
  realName: string;
  personIdcard: string;
  phone: string;
  invitationCode: string;
  address: string;
  provinceId: string;
  cityId: string;
  regionId: string;
}

export function applyOnlineMerchant(
  application: OnlineMerchantApplication,
): Promise<ApiResult<null>> {
  // The spread copies the fields in the order the caller's object holds them; the interface does
  // not enforce one.
  return callApi(
    () => HttpUtil.post(BECOME_PRODUCT_STORE_PATH, { ...application }, { loading: true }),
    () => null,
  );
}
