/** The community store records the store page, the goods picker and the in-store search read. */
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  sameId,
  type Id,
  type UnknownRecord,
} from '../../core/records';

/** The store record (`communityStore/getCommunityStoreById`), with the record as it came. */
export interface CommunityStoreInfo {
  storeId: Id;
  storeName: string;
  avatar: string;
  banner: string;
  /** The delivery fee in yuan as it came ('' when absent). */
  shippingDees: string;
  /** The minimum goods total for delivery, in yuan ('' when absent). */
  startingPrice: string;
  address: string;
  telephone: string;
  typeName: string;
  deliveryTime: string;
  images: string[];
  storeMemberId: Id;
  /** The signed-in member as the server saw the request. */
  memberId: Id;
  /** The store's recharge QR picture ('' when it has none). */
  rechargeImg: string;
  /** The record as the server sent it, handed on to the in-store search. */
  raw: UnknownRecord;
}

export function readStoreInfo(data: unknown): CommunityStoreInfo {
  const record = isRecord(data) ? data : {};
  return {
    storeId: readId(record.store_id),
    storeName: readText(record.store_name),
    avatar: readText(record.avatar),
    banner: readText(record.banner),
    shippingDees: readText(record.shipping_dees),
    startingPrice: readText(record.starting_price),
    address: readText(record.address),
    telephone: readText(record.telephone),
    typeName: readText(record.type_name),
    deliveryTime: readText(record.delivery_time),
    images: Array.isArray(record.images)
      ? record.images.map(image => readText(image)).filter(image => image !== '')
      : [],
    storeMemberId: readId(record.storeMemberId),
    memberId: readId(record.memberId),
    rechargeImg: readText(record.rechargeImg),
    raw: { ...record },
  };
}

/** The member owns the store: both ids are known and name the same member. */
export function ownsStore(info: CommunityStoreInfo): boolean {
  return sameId(info.storeMemberId, info.memberId);
}

/** The store's figures (`communityStore/getStoreSalesAndScore`); absent ones stay undefined. */
export interface CommunityStoreScore {
  totalScore?: number;
  monthlySales?: number;
  describeScore?: number;
  serviceScore?: number;
  speedScore?: number;
}

export function readStoreScore(data: unknown): CommunityStoreScore {
  const record = isRecord(data) ? data : {};
  const field = (name: string) => readNumber(record[name], undefined);
  return {
    totalScore: field('totalScore'),
    monthlySales: field('monthlySales'),
    describeScore: field('describeScore'),
    serviceScore: field('serviceScore'),
    speedScore: field('speedScore'),
  };
}

/** A score with one decimal (4 → "4.0"); '' when there is none. */
export function scoreText(score: number | undefined): string {
  return score === undefined ? '' : (Math.round(score * 10) / 10).toFixed(1);
}

export interface CommunityStoreReview {
  pic: string;
  nickname: string;
  /** Stars given; undefined when the row gives none. */
  score?: number;
  message: string;
  date: string;
}

export function readStoreReview(item: UnknownRecord): CommunityStoreReview {
  return {
    pic: readText(item.pic),
    nickname: readText(item.nickname),
    score: readNumber(item.score, undefined),
    message: readText(item.message),
    date: readText(item.date),
  };
}

export interface CommunityStoreCategory {
  id: Id;
  name: string;
}

export function readStoreCategories(data: unknown): CommunityStoreCategory[] {
  return readList(isRecord(data) ? data.list : undefined, item => ({
    id: readId(item.id),
    name: readText(item.name),
  }));
}

/** One SKU of a product with a choice, in the shape the SKU sheet takes. */
export interface CommunityStoreSku {
  id: Id;
  skuName: string;
  skuCode: '';
  image: string;
  price: string;
  originalPrice: string;
  quantity?: unknown;
  productId: Id;
  /** Chosen quantity. */
  num: number;
  [field: string]: unknown;
}

/** A product of the store (`communityStore/getCommunityStoreProductList`) with its chosen quantity. */
export interface CommunityStoreProduct {
  id: Id;
  name: string;
  img: string;
  descripe: string;
  price: string;
  oldprice: string;
  typeId: Id;
  /** Its only SKU, or the last confirmed one of a choice. */
  skuId: Id;
  skuName: string;
  /** Present only on a product with a choice of SKU. */
  skus?: CommunityStoreSku[];
  num: number;
}

const wholeCount = (value: unknown) => {
  const count = readNumber(value);
  return Number.isInteger(count) && count > 0 ? count : 0;
};

function readStoreSku(item: UnknownRecord, productId: Id): CommunityStoreSku {
  return {
    id: readId(item.id),
    skuName: readText(item.skuName, readText(item.name)),
    skuCode: '',
    image: readText(item.image, readText(item.img)),
    price: readText(item.price),
    originalPrice: readText(item.originalPrice, readText(item.oldprice)),
    quantity: '',
    productId: readId(item.productId ?? item.pid ?? productId),
    num: wholeCount(item.num),
  };
}

/** A product row of the server's list or of a stored local cart (which keeps the same fields). */
export function readStoreProduct(item: UnknownRecord): CommunityStoreProduct {
  const id = readId(item.id);
  const product: CommunityStoreProduct = {
    id,
    name: readText(item.name),
    img: readText(item.img),
    descripe: readText(item.descripe),
    price: readText(item.price),
    oldprice: readText(item.oldprice),
    typeId: readId(item.type_id),
    skuId: readId(item.sku_id),
    skuName: readText(item.sku_name),
    num: wholeCount(item.num),
  };
  if (Array.isArray(item.form_child)) {
    product.skus = readList(item.form_child, sku => readStoreSku(sku, id));
  }
  return product;
}

export function readStoreProducts(data: unknown): CommunityStoreProduct[] {
  return readList(isRecord(data) ? data.list : undefined, readStoreProduct);
}

/** A product as the local cart stores it: the server's field names, with the quantities. */
export function storedProduct(product: CommunityStoreProduct): UnknownRecord {
  return {
    id: product.id,
    name: product.name,
    img: product.img,
    descripe: product.descripe,
    price: product.price,
    oldprice: product.oldprice,
    type_id: product.typeId,
    sku_id: product.skuId,
    sku_name: product.skuName,
    num: product.num,
    ...(product.skus ? { form_child: product.skus.map(sku => ({ ...sku })) } : {}),
  };
}
