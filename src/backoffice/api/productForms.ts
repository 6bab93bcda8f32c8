/** The merchant's product forms: the types to file under, a product loaded, its SKUs, its save. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { isRecord, readId, readList, readNumber, readText, type Id } from '../../core/records';

export const PRODUCT_TYPE_THREE_LIST_PATH = 'productCategory/getProductTypeThreeList';
export const STORE_PRODUCT_VIEW_PATH = 'product/getCommunityStore';
export const PRODUCT_SKU_DELETE_PATH = 'product/deleteSku';
export const STORE_PRODUCT_SAVE_PATH = 'product/communityStoreProduct';
export const PRODUCT_UPDATE_PATH = 'product/updateProduct';

export type ProductCategory = {
  id: Id;
  name: string;
};

/** A category list reply's `list` as types to choose from. */
export const readCategoryList = (data: unknown): ProductCategory[] =>
  readList(isRecord(data) ? data.list : undefined, item => ({
    id: readId(item.id),
    name: readText(item.name),
  }));

export interface MerchantSkuRecord {
  id: Id;
  skuName: string;
  inventory: string;
  price: string;
  originalPrice: string;
  cost: string;
  baseNumber: string;
  /** Storage proposals: the store does not hold this SKU yet. */
  isNew: boolean;
  /**
   * The four numbers as sent, a 0 kept: the storage form tells the owner what each was
   * ("现有库存为0"), while the values above count a loaded 0 as not given.
   */
  asSent: Readonly<Record<'inventory' | 'price' | 'originalPrice' | 'cost', string>>;
}

export interface MerchantProductRecord {
  id: Id;
  name: string;
  pic: string;
  picImage: string;
  shortDesc: string;
  productTypeTwoId: Id;
  productTypeThreeId: Id;
  list: MerchantSkuRecord[];
}

/** A loaded number 0 counts as empty, as an absent value does. */
const skuValue = (value: unknown) => (value === 0 ? '' : readText(value));

export function loadProductTypeThreeList(
  productTypeTwoId: Id,
): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_TYPE_THREE_LIST_PATH, { productTypeTwoId }),
    data =>
      readList(isRecord(data) ? data.list : undefined, item => ({
        id: readId(item.id),
        name: readText(item.name),
      })),
  );
}

/** A product as the edit and storage forms load it. */
export function readMerchantProduct(data: unknown): MerchantProductRecord {
  const record = isRecord(data) ? data : {};
  return {
    id: readId(record.id),
    name: readText(record.name),
    pic: readText(record.pic),
    picImage: readText(record.picImage),
    shortDesc: readText(record.shortDesc),
    productTypeTwoId: readId(record.productTypeTwoId),
    productTypeThreeId: readId(record.productTypeThreeId),
    list: readList(record.list, item => ({
      id: readId(item.id),
      skuName: readText(item.skuName),
      inventory: skuValue(item.inventory),
      price: skuValue(item.price),
      originalPrice: skuValue(item.originalPrice),
      cost: skuValue(item.cost),
      baseNumber: readText(item.baseNumber),
      isNew: String(item.isNew) === '1',
      asSent: {
        inventory: readText(item.inventory),
        price: readText(item.price),
        originalPrice: readText(item.originalPrice),
        cost: readText(item.cost),
      },
    })),
  };
}

export function loadStoreProduct(productId: Id): Promise<ApiResult<MerchantProductRecord>> {
  return callApi(() => HttpUtil.get(STORE_PRODUCT_VIEW_PATH, { productId }), readMerchantProduct);
}

/**
 * Deletes one SKU on the server at once. The SKU is gone only when the reply's `success` is 1:
 * a reply without it is a refusal, shown with its `msg`, whatever its `rtnCode`.
 */
export async function deleteProductSku(skuId: Id): Promise<ApiResult<null>> {
  const result = await callApi(
    () => HttpUtil.get(PRODUCT_SKU_DELETE_PATH, { skuId }),
    () => null,
  );
  const reply = result.reply;
  if (reply && readNumber(reply.success, 0) === 1) {
    return { ok: true, data: null, reply };
  }
  return result.ok ? { ok: false, tip: HttpUtil.getRequestFailTip(reply), reply } : result;
}

export interface StoreProductSave {
  image: string;
  name: string;
  productTypeThreeId: Id;
  shortDesc: string;
  productSkuList: string;
}

export function saveStoreProduct(fields: StoreProductSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        STORE_PRODUCT_SAVE_PATH,
        {
          image: fields.image,
          name: fields.name,
          productTypeThreeId: fields.productTypeThreeId,
          shortDesc: fields.shortDesc,
          productSkuList: fields.productSkuList,
          skuCodes: '',
        },
        { loading: true },
      ),
    () => null,
  );
}

export interface ProductUpdate {
  productId: Id;
  pic: string;
  productName: string;
  productTypeThreeId: Id;
  desc: string;
  productSkuList: string;
}

export function updateMerchantProduct(fields: ProductUpdate): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        PRODUCT_UPDATE_PATH,
        {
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
