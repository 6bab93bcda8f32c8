import type Big from 'big.js';
import { compareMoney, multiplyMoney, sumMoney, toMoney } from '../../core/money';
import { readNumber, readText } from '../../core/records';
import type { CartLine } from '../../product/cartLine';
import type { WholesaleCartGroup } from '../wholesaleCart';

/** Joins the stores of the freight question. */
const LIST_SEPARATOR = '、';

const linesOf = (group: WholesaleCartGroup): CartLine[] =>
  Array.isArray(group.productSkuArray) ? group.productSkuArray : [];

const lineCount = (line: CartLine) => Math.trunc(readNumber(line.count));

interface SelectionSummary {
  /** Units over the selected lines. */
  count: number;
  /** Price × count over the selected lines, freight not included. */
  amount: Big;
  /** No line is unselected. */
  allSelected: boolean;
  anySelected: boolean;
}

/** What the settle bar shows of the selection. */
export function summarizeSelection(groups: readonly WholesaleCartGroup[]): SelectionSummary {
  const lines = groups.flatMap(linesOf);
  const selected = lines.filter(line => line.isSelected === true);
  return {
    count: selected.reduce((sum, line) => sum + lineCount(line), 0),
    amount: sumMoney(selected.map(line => multiplyMoney(line.price, lineCount(line)))),
    allSelected: selected.length === lines.length,
    anySelected: selected.length > 0,
  };
}

interface FreightQuestion {
  storeNames: string;
  baseAmounts: string;
  freights: string;
}

export interface Settlement {
  /** The groups with a selected line, each with only those lines, `quantity` set. */
  dataList: WholesaleCartGroup[];
  /** Asked when a store's selected amount stays below its base amount. */
  freight?: FreightQuestion;
}

/** The copy handed to the confirm page, and the freight question if any store owes freight. */
export function settleSelection(groups: readonly WholesaleCartGroup[]): Settlement {
  const dataList: WholesaleCartGroup[] = [];
  const owing: WholesaleCartGroup[] = [];
  groups.forEach(group => {
    const taken = linesOf(group)
      .filter(line => line.isSelected === true)
      .map(line => ({ ...line, quantity: lineCount(line) }));
    if (taken.length === 0) {
      return;
    }
    const subtotal = sumMoney(taken.map(line => multiplyMoney(line.price, line.quantity)));
    if (subtotal.gt(0) && compareMoney(group.wholesaleBaseMoney, subtotal) > 0) {
      owing.push(group);
    }
    dataList.push({
      productStoreName: group.productStoreName,
      productStoreId: group.productStoreId,
      wholesaleBaseMoney: group.wholesaleBaseMoney,
      wholesaleBaseFreight: group.wholesaleBaseFreight,
      productSkuArray: taken,
    });
  });
  if (owing.length === 0) {
    return { dataList };
  }
  const join = (read: (group: WholesaleCartGroup) => unknown) =>
    owing.map(group => readText(read(group))).join(LIST_SEPARATOR);
  return {
    dataList,
    freight: {
      storeNames: join(group => group.productStoreName),
      baseAmounts: join(group => group.wholesaleBaseMoney),
      freights: join(group => group.wholesaleBaseFreight),
    },
  };
}

/** One supplier store on the confirm page. */
export interface StoreSection {
  storeName: string;
  lines: CartLine[];
  /** Units of the store's lines. */
  quantity: number;
  /** The freight the store adds; undefined when it ships free. */
  freight?: Big;
  /** Lines plus freight. */
  subtotal: Big;
}

interface WholesaleOrder {
  sections: StoreSection[];
  /** Every line of every store, in order: what the order is created from. */
  lines: CartLine[];
  /** The stores' subtotals, freight included. */
  total: Big;
}

const quantityOf = (line: CartLine) => readNumber(line.quantity);

/** The confirm page's stores, lines and total from its `dataList`. */
export function wholesaleOrderOf(dataList: unknown): WholesaleOrder {
  const groups = Array.isArray(dataList)
    ? dataList.filter(
        (group): group is WholesaleCartGroup => typeof group === 'object' && group !== null,
      )
    : [];
  const sections = groups.map(group => {
    const lines = linesOf(group).filter(line => typeof line === 'object' && line !== null);
    const goods = sumMoney(lines.map(line => multiplyMoney(line.price, quantityOf(line))));
    const owes = compareMoney(goods, group.wholesaleBaseMoney) < 0;
    const freight = owes ? toMoney(group.wholesaleBaseFreight) : undefined;
    return {
      storeName: readText(group.productStoreName),
      lines,
      quantity: lines.reduce((sum, line) => sum + Math.trunc(quantityOf(line)), 0),
      ...(freight ? { freight } : {}),
      subtotal: freight ? goods.plus(freight) : goods,
    };
  });
  return {
    sections,
    lines: sections.flatMap(section => section.lines),
    total: sumMoney(sections.map(section => section.subtotal)),
  };
}
