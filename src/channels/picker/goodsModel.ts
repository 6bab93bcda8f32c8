/**
 * The goods of one community store as the shopper picks them: sections by category, chosen
 * quantities per product or per SKU, the totals against the store's minimum, the rows of the
 * chosen-goods sheet and the order lines of checkout. Plain functions over immutable rows,
 * shared by the goods picker, the chosen-goods sheet and the in-store search.
 */
import type { Big } from 'big.js';
import {
  isPositiveMoney,
  moneyToFixed2,
  multiplyMoney,
  subtractMoney,
  sumMoney,
  toMoney,
} from '../../core/money';
import { sameId, type Id } from '../../core/records';
import type { ChosenSku } from '../../kit/sheets';
import type {
  CommunityStoreCategory,
  CommunityStoreProduct,
  CommunityStoreSku,
} from '../shop/shopRecords';

export interface GoodsSection {
  /** The category's name. */
  key: string;
  categoryId: Id;
  data: CommunityStoreProduct[];
}

/** How a picker matches ids: by value ("5" is 5), or strictly (same type and value). */
export type IdsMatch = (a: Id, b: Id) => boolean;

export const strictIds: IdsMatch = (a, b) => a === b;

/** One section per category, in category order (empty ones too); goods of no category are left out. */
export function buildSections(
  categories: readonly CommunityStoreCategory[],
  products: readonly CommunityStoreProduct[],
  idsMatch: IdsMatch = sameId,
): GoodsSection[] {
  return categories.map(category => ({
    key: category.name,
    categoryId: category.id,
    data: products.filter(product => idsMatch(product.typeId, category.id)),
  }));
}

/** Pieces chosen of a product: its own count, or the sum over its SKUs. */
export function productCount(product: CommunityStoreProduct): number {
  return product.skus
    ? product.skus.reduce((sum, sku) => sum + sku.num, 0)
    : Math.max(product.num, 0);
}

/** Price × count, per SKU for a product with a choice. */
function productAmount(product: CommunityStoreProduct): Big {
  return product.skus
    ? sumMoney(product.skus.map(sku => multiplyMoney(sku.price, sku.num)))
    : multiplyMoney(product.price, Math.max(product.num, 0));
}

interface GoodsTotals {
  count: number;
  amount: Big;
}

export function totalsOf(products: readonly CommunityStoreProduct[]): GoodsTotals {
  return {
    count: products.reduce((sum, product) => sum + productCount(product), 0),
    amount: sumMoney(products.map(productAmount)),
  };
}

export const productsOf = (sections: readonly GoodsSection[]) =>
  sections.flatMap(section => section.data);

/**
 * Quantities of the stored cart laid over freshly loaded goods: a product takes its stored
 * count, and each SKU of a choice the stored count of the same SKU. Names and prices stay
 * the server's; a stored row of a product no longer listed is dropped.
 */
export function withStoredCounts(
  products: readonly CommunityStoreProduct[],
  stored: readonly CommunityStoreProduct[],
): CommunityStoreProduct[] {
  return products.map(product => {
    const saved = stored.find(row => sameId(row.id, product.id));
    if (!product.skus) {
      return { ...product, num: saved && !saved.skus ? saved.num : 0 };
    }
    const skus = product.skus.map(sku => ({
      ...sku,
      num: saved?.skus?.find(row => sameId(row.id, sku.id))?.num ?? 0,
    }));
    const lastChosen = saved?.skus ? skus.find(sku => sameId(sku.id, saved.skuId)) : undefined;
    return lastChosen ? confirmedSkuShown({ ...product, skus }, lastChosen) : { ...product, skus };
  });
}

/** The product row shows its last confirmed SKU. */
function confirmedSkuShown(
  product: CommunityStoreProduct,
  sku: CommunityStoreSku,
): CommunityStoreProduct {
  return {
    ...product,
    skuId: sku.id,
    skuName: sku.skuName,
    price: sku.price,
    oldprice: sku.originalPrice,
  };
}

/** One more or one fewer of a product without a choice (never below 0). */
export function stepProduct(
  products: readonly CommunityStoreProduct[],
  productId: Id,
  step: 1 | -1,
): CommunityStoreProduct[] {
  return products.map(product =>
    sameId(product.id, productId) && !product.skus
      ? { ...product, num: Math.max(product.num + step, 0) }
      : product,
  );
}

/** The SKU sheet's choice: that SKU's count is set (not added) and the row shows the SKU. */
export function confirmSku(
  products: readonly CommunityStoreProduct[],
  chosen: ChosenSku<CommunityStoreSku>,
  idsMatch: IdsMatch = sameId,
): CommunityStoreProduct[] {
  return products.map(product => {
    if (!product.skus || !idsMatch(product.id, chosen.productId)) {
      return product;
    }
    const skus = product.skus.map(sku =>
      idsMatch(sku.id, chosen.id) ? { ...sku, num: chosen.quantity } : sku,
    );
    const sku = skus.find(row => idsMatch(row.id, chosen.id));
    return sku ? confirmedSkuShown({ ...product, skus }, sku) : product;
  });
}

/** Every quantity back to 0. */
export function clearCounts(products: readonly CommunityStoreProduct[]): CommunityStoreProduct[] {
  return products.map(product =>
    product.skus
      ? { ...product, skus: product.skus.map(sku => ({ ...sku, num: 0 })) }
      : { ...product, num: 0 },
  );
}

/** A row of the chosen-goods sheet: a product, or one chosen SKU of a product with a choice. */
export interface ChosenGoodsRow {
  /** The product's id. */
  id: Id;
  typeId: Id;
  name: string;
  descripe: string;
  img: string;
  price: string;
  oldprice: string;
  num: number;
  skuId: Id;
  skuName: string;
  /** Set on a SKU row: "1". */
  isSku?: '1';
  /** A SKU row's product. */
  productId?: Id;
}

export function chosenRows(products: readonly CommunityStoreProduct[]): ChosenGoodsRow[] {
  return products.flatMap<ChosenGoodsRow>(product => {
    const base = {
      id: product.id,
      typeId: product.typeId,
      name: product.name,
      descripe: product.descripe,
      img: product.img,
    };
    if (!product.skus) {
      return product.num > 0
        ? [
            {
              ...base,
              price: product.price,
              oldprice: product.oldprice,
              num: product.num,
              skuId: product.skuId,
              skuName: product.skuName,
            },
          ]
        : [];
    }
    return product.skus
      .filter(sku => sku.num > 0)
      .map(sku => ({
        ...base,
        productId: sku.productId,
        price: sku.price,
        oldprice: sku.originalPrice,
        num: sku.num,
        skuId: sku.id,
        skuName: sku.skuName,
        isSku: '1' as const,
      }));
  });
}

/** The sheet's rows replace the chosen quantities: everything else goes back to 0. */
export function reportRows(
  products: readonly CommunityStoreProduct[],
  rows: readonly ChosenGoodsRow[],
): CommunityStoreProduct[] {
  return clearCounts(products).map(product => {
    if (product.skus) {
      const skus = product.skus.map(sku => {
        const row = rows.find(
          candidate =>
            candidate.isSku === '1' &&
            sameId(candidate.productId ?? candidate.id, product.id) &&
            sameId(candidate.skuId, sku.id),
        );
        return row ? { ...sku, num: row.num } : sku;
      });
      return { ...product, skus };
    }
    const row = rows.find(candidate => candidate.isSku !== '1' && sameId(candidate.id, product.id));
    return row ? { ...product, num: row.num } : product;
  });
}

export function rowTotals(rows: readonly ChosenGoodsRow[]): GoodsTotals {
  return {
    count: rows.reduce((sum, row) => sum + row.num, 0),
    amount: sumMoney(rows.map(row => multiplyMoney(row.price, row.num))),
  };
}

/** A line of the community-store confirm page. */
export interface StoreOrderLine {
  id: Id;
  /** The product's name, which the confirm page shows above the SKU text. */
  productName: string;
  skuName: string;
  skuCode: Id;
  image: string;
  price: string;
  originalPrice: string;
  inventory: string;
  quantity: number;
}

/** One line per chosen row, in order. */
export function orderLinesOf(rows: readonly ChosenGoodsRow[]): StoreOrderLine[] {
  return rows
    .filter(row => row.num > 0)
    .map(row => ({
      id: row.skuId,
      productName: row.name,
      skuName: row.skuName,
      skuCode: row.isSku === '1' ? '' : row.skuId,
      image: row.img,
      price: row.price,
      originalPrice: row.oldprice,
      inventory: row.descripe,
      quantity: row.num,
    }));
}

/** The checkout button: the gap to the store's minimum, or "去结算". */
export function checkoutLabel(startingPrice: unknown, amount: Big): string {
  const gap = subtractMoney(startingPrice, amount);
  return gap.gt(0) ? `差￥${moneyToFixed2(gap)}起送` : '去结算';
}

/** Whether the button is drawn active (red): the picker greys it for an empty choice too. */
export function checkoutActive(
  startingPrice: unknown,
  amount: Big,
  greyWhenEmpty: boolean,
): boolean {
  if (greyWhenEmpty && !isPositiveMoney(amount)) {
    return false;
  }
  return !subtractMoney(startingPrice, amount).gt(0);
}

/** The delivery fee with two decimals ("5" → "5.00"). */
export const feeText = (shippingDees: unknown) => toMoney(shippingDees).toFixed(2);

export const amountText = (amount: Big) => amount.toFixed(2);
