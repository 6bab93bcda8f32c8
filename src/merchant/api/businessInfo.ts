/** The information page of an agent, an online store or an offline store. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import {
  readBusinessInfo,
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_OFFLINE,
  TYPE_BUSINESS_ONLINE,
  type BusinessInfoRecord,
  type BusinessKind,
} from '../records';
import { asRecord } from './replies';

/** The information paths are the merchant kinds themselves. */
export const AGENT_INFO_PATH = TYPE_BUSINESS_AGENT;
export const ONLINE_STORE_INFO_PATH = TYPE_BUSINESS_ONLINE;
export const OFFLINE_STORE_INFO_PATH = TYPE_BUSINESS_OFFLINE;
export const STORE_INFO_UPDATE_PATH = 'productBusiness/storeInfoUpdate';

export function loadBusinessInfo(kind: BusinessKind): Promise<ApiResult<BusinessInfoRecord>> {
  return callApi(
    () => HttpUtil.get(kind, {}, { loading: true }),
    data => readBusinessInfo(asRecord(data)),
  );
}

/** The online store's wholesale terms, sent back with the rest of the loaded record. */
export function saveStoreInfo(
  info: BusinessInfoRecord,
  terms: { wholesaleBaseMoney: string; wholesaleBaseFreight: string },
): Promise<ApiResult<undefined>> {
  return callApi(
    () =>
      HttpUtil.post(STORE_INFO_UPDATE_PATH, {
        name: info.name,
        contact: info.contact,
        mobile: info.telephone,
        provinceId: info.provinceId,
        cityId: info.cityId,
        regionId: info.regionId,
        address: info.addressDetail,
        wholesaleBaseMoney: terms.wholesaleBaseMoney,
        wholesaleBaseFreight: terms.wholesaleBaseFreight,
      }),
    () => undefined,
  );
}
