/** A community store's categories and products as the demo store page reads them. */
import { isRecord, readId, readList, readNumber, readText } from '../../core/records';

export interface StoreCategory {
  id: string | number;
  name: string;
}

export interface StoreProduct {
  /** The category's `id`. */
  typeId: string | number;
  img: string;
  name: string;
  descripe: string;
  skuName: string;
  price: string;
  oldprice: string;
  /** The product has SKUs to choose from. */
  hasSkus: boolean;
  num: number;
}

const listOf = (data: unknown) => (isRecord(data) ? data.list : undefined);

export function readStoreCategories(data: unknown): StoreCategory[] {
  return readList(listOf(data), item => ({ id: readId(item.id), name: readText(item.name) }));
}

export function readStoreProducts(data: unknown): StoreProduct[] {
  return readList(listOf(data), item => ({
    typeId: readId(item.type_id),
    img: readText(item.img),
    name: readText(item.name),
    descripe: readText(item.descripe),
    skuName: readText(item.sku_name),
    price: readText(item.price),
    oldprice: readText(item.oldprice),
    hasSkus: item.form_child !== undefined && item.form_child !== null,
    num: readNumber(item.num),
  }));
}

export interface ProductSection {
  title: string;
  categoryId: string | number;
  /** The category's place in the category column. */
  position: number;
  data: StoreProduct[];
}

/**
 * Products grouped under their categories: a section per category that has products, in
 * the order its first product arrives; products keep reply order; a product of no known
 * category is left out.
 */
export function groupByCategory(
  categories: readonly StoreCategory[],
  products: readonly StoreProduct[],
): ProductSection[] {
  const sections: ProductSection[] = [];
  for (const product of products) {
    const key = String(product.typeId);
    let section = sections.find(candidate => String(candidate.categoryId) === key);
    if (!section) {
      const position = categories.findIndex(category => String(category.id) === key);
      if (position < 0) {
        continue;
      }
      section = {
        title: categories[position].name,
        categoryId: categories[position].id,
        position,
        data: [],
      };
      sections.push(section);
    }
    section.data.push(product);
  }
  return sections;
}
