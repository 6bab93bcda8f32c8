/**
 * The cloud-warehouse restock catalogue: the wholesale tree (root 14) of the channels' category
 * paths, and the wholesale goods of one third-level type in the city the buyer is in or chose.
 */
import type { Id } from '../../core/records';
import {
  loadCategoryProductPage,
  loadChannelCategories,
  loadThirdCategoryPage,
} from '../../channels/api';

export const WHOLESALE_CATEGORY_ROOT = 14;

export function loadWholesaleCategories() {
  return loadChannelCategories(WHOLESALE_CATEGORY_ROOT);
}

export function loadWholesaleTypePage(typeTwoId: Id, pageNum: number) {
  return loadThirdCategoryPage(typeTwoId, pageNum);
}

export interface WholesaleGoodsQuery {
  typeThreeId?: Id;
  types?: unknown;
  typeValue: string;
  sortValue: string;
  keyWord: string;
  /** '' before a location or a city; undefined for a chosen region without a city. */
  adcode?: string;
}

export function loadWholesaleGoodsPage(query: WholesaleGoodsQuery, pageNum: number) {
  return loadCategoryProductPage(query, pageNum);
}
