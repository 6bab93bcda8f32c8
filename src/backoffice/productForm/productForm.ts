import { parseMoney } from '../../core/money';
import type { Id } from '../../core/records';

/**
 * The five product forms: a store's upload and edit, the storage of received wholesale goods
 * as the store's own products, and a wholesale supplier's upload and edit.
 */
export type ProductFormKind =
  | 'AddProducts'
  | 'ModifyProducts'
  | 'ProductStorage'
  | 'AddWholesaleProduct'
  | 'UpdateWholesaleProduct';

/**
 * One SKU row: spec, stock, price (store or wholesale), second price (market or mall), the
 * fifth value (a store's settlement price, a wholesale SKU's minimum batch), SKU id.
 */
export interface SkuRow {
  key: number;
  spec: string;
  stock: string;
  price: string;
  secondPrice: string;
  fifth: string;
  skuId: Id;
  /** A loaded row's values as loaded, shown as its placeholders. */
  loaded?: Readonly<Record<SkuField, string>>;
  /** What was typed into a loaded row's inputs (they start empty over the placeholders). */
  typed?: Readonly<Partial<Record<SkuField, string>>>;
}

export const MAX_SKU_ROWS = 10;
export const SKU_FIELD_MAX = 20;
export const NAME_MAX = 100;
export const DESC_MAX = 50;

export type SkuField = 'spec' | 'stock' | 'price' | 'secondPrice' | 'fifth';

/** The wholesale forms: two category rows, and no input for the fifth value. */
export const isWholesaleForm = (kind: ProductFormKind) =>
  kind === 'AddWholesaleProduct' || kind === 'UpdateWholesaleProduct';

/** The forms whose rows are loaded from the server (no adding, "-删 除" on each row). */
export const isLoadedForm = (kind: ProductFormKind) =>
  kind === 'ModifyProducts' || kind === 'ProductStorage' || kind === 'UpdateWholesaleProduct';

interface RowCheck {
  field: SkuField;
  missing: (rowNumber: number) => string;
  /** The value also fails when it reads as the number zero. */
  notZero?: boolean;
}

const fixed = (text: string) => () => text;

export const STORE_ROW_FIELDS: RowCheck[] = [
  { field: 'spec', missing: fixed('您还没有输入规格') },
  { field: 'stock', missing: fixed('您还没有输入库存') },
  { field: 'price', missing: fixed('您还没有输入商店价格') },
  { field: 'secondPrice', missing: fixed('您还没有输入市场价格') },
  { field: 'fifth', missing: fixed('您还没有输入结算价格') },
];

const STORAGE_ROW_FIELDS: RowCheck[] = [
  STORE_ROW_FIELDS[0],
  STORE_ROW_FIELDS[1],
  { field: 'price', missing: n => `您还没有输入商品规格${n}的商店价格`, notZero: true },
  STORE_ROW_FIELDS[3],
  { field: 'fifth', missing: n => `您还没有输入商品规格${n}的结算价格`, notZero: true },
];

const WHOLESALE_ROW_FIELDS: RowCheck[] = [
  STORE_ROW_FIELDS[0],
  STORE_ROW_FIELDS[1],
  { field: 'price', missing: fixed('您还没有输入批发价格') },
  { field: 'secondPrice', missing: fixed('您还没有输入商城价格') },
];

function rowChecks(kind: ProductFormKind): RowCheck[] {
  if (kind === 'ProductStorage') {
    return STORAGE_ROW_FIELDS;
  }
  return isWholesaleForm(kind) ? WHOLESALE_ROW_FIELDS : STORE_ROW_FIELDS;
}

export interface ProductFormValues {
  picture: string;
  name: string;
  /** The store forms' category, or the wholesale forms' first choice. */
  categoryName: string;
  /** The wholesale forms' second choice. */
  secondCategoryName?: string;
  rows: readonly SkuRow[];
  desc: string;
}

/** The separators of the row text: a value holding one would break the rows apart. */
const SEPARATORS = /[@#]/;
export const SEPARATOR_REFUSED = '规格内容不能包含"@"或"#"';

const isZero = (text: string) => parseMoney(text)?.eq(0) === true;

/** The first failing test's message, or undefined when the form may be saved. */
export function checkProductForm(
  values: ProductFormValues,
  kind: ProductFormKind = 'AddProducts',
): string | undefined {
  if (!values.picture) {
    return '您还没有选择您的产品图片';
  }
  if (!values.name) {
    return '您还没有输入您的产品名称';
  }
  if (isWholesaleForm(kind)) {
    if (!values.categoryName) {
      return '您还没有选择第一级分类';
    }
    if (!values.secondCategoryName) {
      return '您还没有选择第二级分';
    }
  } else if (!values.categoryName) {
    return '您还没有选择商商品分类';
  }
  const checks = rowChecks(kind);
  for (const [index, row] of values.rows.entries()) {
    for (const { field, missing, notZero } of checks) {
      const value = row[field];
      if (!value || (notZero && isZero(value))) {
        return missing(index + 1);
      }
      if (SEPARATORS.test(value)) {
        return SEPARATOR_REFUSED;
      }
    }
  }
  if (!values.desc) {
    return '您还没有输入商品简介';
  }
  if (values.desc.trim().length > DESC_MAX) {
    return '您还没有输入商品简介不能超过50个字';
  }
  return undefined;
}

/**
 * All rows as one text: fields joined by "@", each row closed by "#". Only the store upload
 * sends five fields; every other form adds the SKU id (empty for a new wholesale row, whose
 * fifth field is its minimum batch "1").
 */
export function productSkuList(kind: ProductFormKind, rows: readonly SkuRow[]): string {
  return rows
    .map(row => {
      const fields = [row.spec, row.stock, row.price, row.secondPrice, row.fifth];
      if (kind !== 'AddProducts') {
        fields.push(String(row.skuId));
      }
      return `${fields.join('@')}#`;
    })
    .join('');
}

/** A form's typing guard: the toast for a refused whole text, else undefined. */
export function typingGuard(
  field: SkuField,
  text: string,
  kind: ProductFormKind = 'AddProducts',
): string | undefined {
  if (kind === 'ProductStorage') {
    if (field === 'stock' && text === '-') {
      return '库存不能输入为负数';
    }
    if (field === 'stock' && text === '0') {
      return '库存不能输入为0';
    }
    return undefined;
  }
  if (kind !== 'AddProducts') {
    return undefined;
  }
  if (field === 'stock') {
    if (text === '-') {
      return '抱歉，不能输入负数';
    }
    if (text === '0') {
      return '抱歉，不能输入为0';
    }
  } else if (field !== 'spec' && (text === '-' || text === '+')) {
    return '抱歉，不能输入负数';
  }
  return undefined;
}
