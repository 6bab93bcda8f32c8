/** The community store's settings, its application and the trades it files under. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import {
  COMMUNITY_STORE_CATEGORY_ID,
  readCommunityStoreProfile,
  type CommunityStoreApplication,
  type CommunityStoreProfile,
  type CommunityStoreSettingsSave,
} from '../model';
import { readCategoryList, type ProductCategory } from './productForms';

export const STORE_PROFILE_PATH = 'communityStore/getCommunityStore';
export const STORE_SAVE_PATH = 'communityStore/saveOrUpdateCommunityStore';
export const STORE_TRADE_LIST_PATH = 'productCategory/getProductTypeTwoList';

export function loadStoreProfile(): Promise<ApiResult<CommunityStoreProfile>> {
  return callApi(() => HttpUtil.get(STORE_PROFILE_PATH), readCommunityStoreProfile);
}

const SETTINGS_ORDER: readonly (keyof CommunityStoreSettingsSave)[] = [
  'productStoreId',
  'alive',
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'amount',
  'startDate',
  'endDate',
  'address',
  'longitude',
  'latitude',
  'logoImg',
  'topImg',
  'image1',
  'image2',
  'image3',
  'image4',
  'adcode',
  'productCategoryId',
  'productTypeTwoId',
];

const APPLICATION_ORDER: readonly (keyof CommunityStoreApplication)[] = [
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'amount',
  'startDate',
  'endDate',
  'address',
  'adcode',
  'longitude',
  'latitude',
  'topImg',
  'image1',
  'image2',
  'image3',
  'image4',
  'image5',
  'productCategoryId',
  'productTypeTwoId',
];

export type CommunityStoreSave =
  | { kind: 'settings'; fields: CommunityStoreSettingsSave }
  | { kind: 'application'; fields: CommunityStoreApplication };

function inOrder<T extends object>(fields: T, order: readonly (keyof T)[]) {
  return Object.fromEntries(order.map(name => [name, fields[name]])) as Record<string, unknown>;
}

/**
 * Saves a community store: the owner's settings (the whole profile, with its merchant id)
 * or a member's application for a new store. One path carries both; the fields go in the
 * order the server lists them.
 */
export function saveCommunityStore(save: CommunityStoreSave): Promise<ApiResult<null>> {
  const body =
    save.kind === 'settings'
      ? inOrder(save.fields, SETTINGS_ORDER)
      : inOrder(save.fields, APPLICATION_ORDER);
  return callApi(
    () => HttpUtil.post(STORE_SAVE_PATH, body),
    () => null,
  );
}

/** The trades a community store can be filed under (second-level types of category 13). */
export function loadStoreTrades(): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () => HttpUtil.get(STORE_TRADE_LIST_PATH, { categoryId: COMMUNITY_STORE_CATEGORY_ID }),
    readCategoryList,
  );
}
