import type { Id } from '../../core/records';

/** The product forms: a store's upload and edit. */
export type ProductFormKind = 'AddProducts' | 'ModifyProducts';

/** One SKU row: spec, stock, store price, market price, settlement price, SKU id. */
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
}

export const MAX_SKU_ROWS = 10;
export const SKU_FIELD_MAX = 20;
export const NAME_MAX = 100;
export const DESC_MAX = 50;

export type SkuField = 'spec' | 'stock' | 'price' | 'secondPrice' | 'fifth';

export const STORE_ROW_FIELDS: { field: SkuField; missing: string }[] = [
  { field: 'spec', missing: '您还没有输入规格' },
  { field: 'stock', missing: '您还没有输入库存' },
  { field: 'price', missing: '您还没有输入商店价格' },
  { field: 'secondPrice', missing: '您还没有输入市场价格' },
  { field: 'fifth', missing: '您还没有输入结算价格' },
];

export interface ProductFormValues {
  picture: string;
  name: string;
  categoryName: string;
  rows: readonly SkuRow[];
  desc: string;
}

/** The separators of the row text: a value holding one would break the rows apart. */
const SEPARATORS = /[@#]/;
export const SEPARATOR_REFUSED = '规格内容不能包含"@"或"#"';

/** The first failing test's message, or undefined when the form may be saved. */
export function checkProductForm(values: ProductFormValues): string | undefined {
  if (!values.picture) {
    return '您还没有选择您的产品图片';
  }
  if (!values.name) {
    return '您还没有输入您的产品名称';
  }
  if (!values.categoryName) {
    return '您还没有选择商商品分类';
  }
  for (const row of values.rows) {
    for (const { field, missing } of STORE_ROW_FIELDS) {
      if (!row[field]) {
        return missing;
      }
      if (SEPARATORS.test(row[field])) {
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

/** All rows as one text: fields joined by "@", each row closed by "#". */
export function productSkuList(kind: ProductFormKind, rows: readonly SkuRow[]): string {
  return rows
    .map(row => {
      const fields = [row.spec, row.stock, row.price, row.secondPrice, row.fifth];
      if (kind === 'ModifyProducts') {
        fields.push(String(row.skuId));
      }
      return `${fields.join('@')}#`;
    })
    .join('');
}

/** The upload form's typing guard: the toast for a refused whole text, else undefined. */
export function typingGuard(field: SkuField, text: string): string | undefined {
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
