/** Records of the sorting centre's and the merchant's printing, statistics and income screens. */
import { readAmount } from '../../core/money';
import { readId, readNumber, readText, type Id, type UnknownRecord } from '../../core/records';

/** One order of a community as the sorting centre prints it (list rows and print batch). */
export interface SortingOrder {
  orderNo: string;
  pickupCode: string;
  productName: string;
  totalCount: string;
  userName: string;
  telePhone: string;
  communityName: string;
  address: string;
}

export function readSortingOrder(item: UnknownRecord): SortingOrder {
  return {
    orderNo: readText(item.orderNo),
    pickupCode: readText(item.pickupCode),
    productName: readText(item.productName),
    totalCount: readText(item.totalCount),
    userName: readText(item.userName),
    telePhone: readText(item.telePhone),
    communityName: readText(item.communityName),
    address: readText(item.address),
  };
}

/** The label fields of a sorting-centre order, in label order. */
export const sortingOrderLabel = (order: SortingOrder) => [
  order.orderNo,
  order.pickupCode,
  order.productName,
  order.totalCount,
  order.userName,
  order.telePhone,
  order.communityName,
  order.address,
];

/** The page fields of the sorting centre's order list beside its rows. */
export interface SortingOrderTotals {
  total: number;
  sortingCenterId: string;
}

export function readSortingOrderTotals(page: UnknownRecord): SortingOrderTotals {
  const total = readNumber(page.total, 0);
  return {
    total: total > 0 ? Math.floor(total) : 0,
    sortingCenterId: readText(page.sortingCenterId),
  };
}

/** One of a store's orders that go to a pickup point, as its pickup label prints it. */
export interface PickupLabelOrder {
  id: Id;
  orderNo: string;
  pickupCode: string;
  productName: string;
  count: string;
  nickName: string;
  mobile: string;
  communityName: string;
  address: string;
}

export function readPickupLabelOrder(item: UnknownRecord): PickupLabelOrder {
  return {
    id: readId(item.id),
    orderNo: readText(item.orderNo),
    pickupCode: readText(item.pickupCode),
    productName: readText(item.productName),
    count: readText(item.count),
    nickName: readText(item.nickName),
    mobile: readText(item.mobile),
    communityName: readText(item.communityName),
    address: readText(item.address),
  };
}

export const pickupLabel = (order: PickupLabelOrder) => [
  order.orderNo,
  order.pickupCode,
  order.productName,
  order.count,
  order.nickName,
  order.mobile,
  order.communityName,
  order.address,
];

/** A row of the sorting centre's product statistics. */
export interface ProductStatisticRow {
  storeName: string;
  productName: string;
  totalCount: string;
  totalAmount: string;
  price: string;
  address: string;
}

/** An amount shown as the server wrote it, once it reads as a plain decimal. */
const amountText = (value: unknown) => (readAmount(value) === undefined ? '' : readText(value));

export function readProductStatisticRow(item: UnknownRecord): ProductStatisticRow {
  return {
    storeName: readText(item.storeName),
    productName: readText(item.productName),
    totalCount: readText(item.totalCount),
    totalAmount: amountText(item.totalAmount),
    price: amountText(item.price),
    address: readText(item.address),
  };
}

export const readSortingCenterId = (page: UnknownRecord) => ({
  sortingCenterId: readText(page.sortingCenterId),
});

/** A money record of the income and profit-share lists. */
export interface IncomeRecord {
  title: string;
  orderId: string;
  createDate: string;
  price: string;
}

export function readIncomeRecord(item: UnknownRecord): IncomeRecord {
  return {
    title: readText(item.title),
    orderId: readText(item.orderId),
    createDate: readText(item.createDate),
    price: amountText(item.price),
  };
}

/** The totals every page of an income list carries again. */
export interface IncomeTotals {
  income: string;
  historicalIncome: string;
}

export const readIncomeTotals = (page: UnknownRecord): IncomeTotals => ({
  income: amountText(page.income),
  historicalIncome: amountText(page.historicalIncome),
});
