/**
 * The mall home, its recommended products and its red package. Only the red-package claim
 * shows the loading layer.
 */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readText, type Page } from '../../core/records';
import {
  readMallIndex,
  readRecommendedPage,
  type MallIndex,
  type RecommendedProduct,
} from '../mallRecords';

export const INDEX_PATH = 'index';
export const RECOMMENDED_LIST_PATH = 'index/recommendedList';
export const GET_RED_PACKAGE_PATH = 'mall/getRedPackage';

/** Recommendations and themes come ten at a time. */
export const MALL_PAGE_SIZE = 10;

/** The sections of the mall home, its popup ad and its red package. */
export function loadMallIndex(): Promise<ApiResult<MallIndex>> {
  return callApi(() => HttpUtil.get(INDEX_PATH), readMallIndex);
}

/** The recommended products, ten a page; with a channel, that channel's (an empty cart's). */
export function loadRecommendedProducts(
  pageNum: number,
  types?: number | string,
): Promise<ApiResult<Page<RecommendedProduct>>> {
  return callApi(
    () => HttpUtil.get(RECOMMENDED_LIST_PATH, { pageNum, pageSize: MALL_PAGE_SIZE, types }),
    readRecommendedPage,
  );
}

/** Opens the member's red package; the success `msg` tells where the beans went. */
export function claimRedPackage(memberRedPackageId: string | number): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(GET_RED_PACKAGE_PATH, { memberRedPackageId }, { loading: true }),
    () => '',
  ).then(result => (result.ok ? { ...result, data: readText(result.reply.msg) } : result));
}
