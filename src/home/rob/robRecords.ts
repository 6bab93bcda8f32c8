/** The daily-rob products, read defensively; prices stay as the server writes them. */
import { readId, readList, readText, isRecord } from '../../core/records';

export interface RobItem {
  id: string | number;
  name: string;
  shortDesc: string;
  pic: string;
  price: string;
  originalPrice: string;
  /** Sales, shown after "销量:". */
  count: string;
  /** The gift stock value as sent; absent when the server sent none. */
  stockMoney?: string;
}

export function readRobItems(data: unknown): RobItem[] {
  return readList(isRecord(data) ? data.list : undefined, item => ({
    id: readId(item.id),
    name: readText(item.name),
    shortDesc: readText(item.shortDesc),
    pic: readText(item.pic),
    price: readText(item.price),
    originalPrice: readText(item.originalPrice),
    count: readText(item.count),
    stockMoney: readText(item.stockMoney, undefined),
  }));
}

/** The gift-stock line shows for any value but 0, "0" and none ("0.00" and "" show). */
export function showsStockMoney(stockMoney: string | undefined): stockMoney is string {
  return stockMoney !== undefined && stockMoney !== '0';
}
