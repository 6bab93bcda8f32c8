/** The flash sale: its period and its products, read defensively. */
import { isRecord, readId, readList, readNumber, readText } from '../../core/records';

export interface FlashItem {
  id: string | number;
  name: string;
  shortDesc: string;
  midPic: string;
  price: string;
  originalPrice: string;
  /** Stock left, as sent. */
  inventory: string;
  /** The stock bar's divisor, as sent. */
  count: string;
  stockMoney?: string;
}

export interface FlashSale {
  /** Milliseconds; 0 when the server sent none that reads as a time. */
  startTime: number;
  endTime: number;
  list: FlashItem[];
}

export function readFlashSale(data: unknown): FlashSale {
  const sale = isRecord(data) ? data : {};
  return {
    startTime: readNumber(sale.startTime),
    endTime: readNumber(sale.endTime),
    list: readList(sale.list, item => ({
      id: readId(item.id),
      name: readText(item.name),
      shortDesc: readText(item.shortDesc),
      midPic: readText(item.midPic),
      price: readText(item.price),
      originalPrice: readText(item.originalPrice),
      inventory: readText(item.inventory),
      count: readText(item.count),
      stockMoney: readText(item.stockMoney, undefined),
    })),
  };
}
