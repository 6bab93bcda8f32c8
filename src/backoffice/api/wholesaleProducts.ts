/** Wholesale product forms, and wholesale goods stored as a store's own products. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Id } from '../../core/records';
import {
  readCategoryList,
  readMerchantProduct,
  type MerchantProductRecord,
  type ProductCategory,
} from './productForms';
import { WHOLESALE_CATEGORY_ROOT } from './wholesaleCatalogue';

/** The second-level types of the wholesale tree; this path begins with a slash. */
export const WHOLESALE_TYPE_TWO_LIST_PATH = '/productTypeThree/twolist';
/**
 * This path and the two below carry no leading slash, unlike the type list path above.
 */
export const WHOLESALE_PRODUCT_SAVE_PATH = 'product/commonProductSave';
export const STORAGE_PROPOSAL_PATH = 'product/wholesaleProductToProductView';
export const STORAGE_SAVE_PATH = 'product/wholesaleProductToProductSave';

/**
 * Asks for the children of category 14, sent as the string '14', and has readCategoryList turn the
 * reply into categories.
 */
export function loadWholesaleTypeTwoList(): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () =>
      HttpUtil.get(WHOLESALE_TYPE_TWO_LIST_PATH, { categoryId: String(WHOLESALE_CATEGORY_ROOT) }),
    readCategoryList,
  );
}

/**
 * The SKU list travels as one string, so a caller has to serialise its rows before filling this
 * in.
 */
export interface WholesaleProductSave {
  pic: string;
  productName: string;
  productTypeThreeId: Id;
  desc: string;
  productSkuList: string;
}

/**
 * Copies the fields one by one, so a wider object, such as a StorageSave, sends nothing beyond
 * these five. The reply's payload is dropped: success carries null, and callers should look only
 * at whether the result is ok.
 */
export function saveWholesaleProduct(fields: WholesaleProductSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        WHOLESALE_PRODUCT_SAVE_PATH,
        {
          pic: fields.pic,
          productName: fields.productName,
          productTypeThreeId: fields.productTypeThreeId,
          desc: fields.desc,
          productSkuList: fields.productSkuList,
        },
        { loading: true },
      ),
    () => null,
  );
}

/** The store product the server proposes for a received wholesale order line. */
export function loadStorageProposal(orderSkuId: Id): Promise<ApiResult<MerchantProductRecord>> {
  return callApi(() => HttpUtil.get(STORAGE_PROPOSAL_PATH, { orderSkuId }), readMerchantProduct);
}

/**
 * The wholesale fields plus the received order line and the store product that the save is about.
 */
export interface StorageSave extends WholesaleProductSave {
  orderSkuId: Id;
  productId: Id;
}

/**
 * Posts the same five fields as saveWholesaleProduct together with both ids, to the storage path.
 * Success again carries null, so a caller that needs the stored product must load it.
 */
export function saveStorageProduct(fields: StorageSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        STORAGE_SAVE_PATH,
        {
          orderSkuId: fields.orderSkuId,
          productId: fields.productId,
          pic: fields.pic,
          productName: fields.productName,
          productTypeThreeId: fields.productTypeThreeId,
          desc: fields.desc,
          productSkuList: fields.productSkuList,
        },
        { loading: true },
      ),
    () => null,
  );
}
