/** The records of the mall's category tab and catalogue lists, read defensively. */
import { readId, readList, readNumber, readPage, readText } from '../../core/records';

/** Categories of this kind take their products from the activity list. */
export const ACTIVITY_CATEGORY_TYPE = 0;

/** A row of the category column. */
export interface MallCategory {
  id: string | number;
  name: string;
  /** Shown above the products; may be empty. */
  pic: string;
  /** 0: the products come from the activity of the same id. */
  type: number;
}

/** A cell of the category pane: an ordinary product or an activity product. */
export interface CategoryCell {
  id: string | number;
  name: string;
  price: string;
  midPic: string;
}

/** A product of an activity, also listed by the custom-made and general mall lists. */
export interface ActivityProduct {
  id: string | number;
  productName: string;
  shortDesc: string;
  midPic: string;
  /** The member price, or the price asked. */
  price: string;
  /** The activity price. */
  taobaoPrice: string;
  originalPrice: string;
  /** The VIP price. */
  crownPrice: string;
  salesCount: string;
  /** Tag words joined by ','; may be empty. */
  tag: string;
}

/** A product of a flash sale with the pieces on sale and those left, as whole numbers. */
export interface FlashSaleItem {
  id: string | number;
  name: string;
  code: string;
  pic: string;
  price: string;
  originalPrice: string;
  count: number;
  inventory: number;
}

/** A product of the category product list. */
export interface CategoryProduct {
  id: string | number;
  midPic: string;
  productName: string;
  originalPrice: string;
  inventoryCount: string;
  salesCount: string;
  crownPrice: string;
}

/** A whole number as sent (23, "23", "23.0"); anything else counts as none. */
const readWhole = (value: unknown): number => Math.trunc(readNumber(value, 0));

export function readMallCategories(data: unknown): MallCategory[] {
  return readList(data, item => ({
    id: readId(item.id),
    name: readText(item.name),
    pic: readText(item.pic),
    // Without a readable kind the category is an ordinary one.
    type: readNumber(item.type, 1),
  }));
}

/** Activity rows name their product `productName`; ordinary rows `name`. */
export const readCategoryCellPage = (data: unknown) =>
  readPage(data, item => ({
    id: readId(item.id),
    name: readText(item.name) || readText(item.productName),
    price: readText(item.price),
    midPic: readText(item.midPic),
  }));

function readActivityProduct(item: Record<string, unknown>): ActivityProduct {
  return {
    id: readId(item.id),
    productName: readText(item.productName),
    shortDesc: readText(item.shortDesc),
    midPic: readText(item.midPic),
    price: readText(item.price),
    taobaoPrice: readText(item.taobaoPrice),
    originalPrice: readText(item.originalPrice),
    crownPrice: readText(item.crownPrice),
    salesCount: readText(item.salesCount),
    tag: readText(item.tag),
  };
}

export const readActivityPage = (data: unknown) => readPage(data, readActivityProduct);

export const readFlashSaleItemPage = (data: unknown) =>
  readPage(
    data,
    (item): FlashSaleItem => ({
      id: readId(item.id),
      name: readText(item.name),
      code: readText(item.code),
      pic: readText(item.pic),
      price: readText(item.price),
      originalPrice: readText(item.originalPrice),
      count: readWhole(item.count),
      inventory: readWhole(item.inventory),
    }),
  );

export const readCategoryProductPage = (data: unknown) =>
  readPage(
    data,
    (item): CategoryProduct => ({
      id: readId(item.id),
      midPic: readText(item.midPic),
      productName: readText(item.productName),
      originalPrice: readText(item.originalPrice),
      inventoryCount: readText(item.inventoryCount),
      salesCount: readText(item.salesCount),
      crownPrice: readText(item.crownPrice),
    }),
  );

/**
 * The filled share of a stock bar: what is left of what was put on sale, kept within the
 * bar; with nothing put on sale (or stock the server cannot count) the bar stays empty.
 */
export function stockFraction(inventory: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(inventory)) {
    return 0;
  }
  return Math.min(1, Math.max(0, inventory / count));
}

/** The tag words in order and unchanged, empty ones included; none for an empty tag. */
export function tagWords(tag: string): string[] {
  return tag === '' ? [] : tag.split(',');
}
