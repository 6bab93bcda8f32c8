/** The records of the mall home, the preferred goods and the must-buy themes, read defensively. */
import type { AdRecord } from '../core/dispatch';
import type { AdRow, CategoryIcon } from '../kit/sections/sectionRecords';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readPage,
  readText,
  type Id,
} from '../core/records';

// The banner and category cells are the kit's section widgets' own.
export type { AdRow, CategoryIcon };

/** A product of the mall home's horizontal strip. */
export interface StripProduct {
  id: string | number;
  productName: string;
  price: string;
  midPic: string;
}

/** A must-buy theme as the banner lists show it. */
export interface TopicRow {
  id: string | number;
  title: string;
  pic: string;
}

/** The flash sale beside the zone of new products. */
export interface FlashSaleNewZone {
  flashSaleId: string | number;
  flashSaleName: string;
  /** Local date-time text, date parts joined by "-". */
  flashSaleEndTime: string;
  /** -1 once the sale is over. */
  flashSaleSecond: number;
  flashSaleImageUrl1: string;
  flashSaleImageUrl2: string;
  newId: string | number;
  newName: string;
  newDetail: string;
  newImageUrl1: string;
  newImageUrl2: string;
}

/** Everything the mall home draws from one `index` reply. */
export interface MallIndex extends FlashSaleNewZone {
  /** The popup ad; shown only when it carries an ad record. */
  adPop?: AdRow;
  messageCount: number;
  adTop: AdRow[];
  customList: CategoryIcon[];
  selectName: string;
  selectPic: string;
  selectList: StripProduct[];
  themes: TopicRow[];
  /** The red package waiting for the member; 0 when there is none. */
  redPackageId: string | number;
  redPackage: number;
}

/**
 * A recommended product as `index/recommendedList` (and the preferred lists) send it: the
 * mall's and the carts' grids, and the pay-result page's cards, all read this one record.
 */
export interface RecommendedProduct {
  id: Id;
  name: string;
  price: string;
  midPic: string;
  /** The former price; '' when there is none. */
  taobaoPrice: string;
  /** The tags the result page shows under the name (`tag`, comma-separated). */
  tags: string[];
  tagImage: string;
  count: string;
  storeName: string;
  stockMoney: string;
}

/** The preferred-goods tab: the first page's banners and the categories in tab order. */
export interface PreferredIndex {
  adTop: AdRow[];
  list: PreferredCategory[];
}

interface PreferredCategory {
  /** An empty text: the category has no products and is never asked for them. */
  id: string | number;
  name: string;
}

/** One must-buy theme with its products. */
export interface ThemeDetail {
  midPic: string;
  content: string;
  count: string;
  plist: StripProduct[];
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function readAd(value: unknown): AdRecord | undefined {
  return isRecord(value) ? { code: readText(value.code), value: readText(value.value) } : undefined;
}

function readAdRow(item: Record<string, unknown>): AdRow {
  const data = readAd(item.data);
  return data ? { pic: readText(item.pic), data } : { pic: readText(item.pic) };
}

function readStripProduct(item: Record<string, unknown>): StripProduct {
  return {
    id: readId(item.id),
    productName: readText(item.productName),
    price: readText(item.price),
    midPic: readText(item.midPic),
  };
}

function readRecommended(item: Record<string, unknown>): RecommendedProduct {
  return {
    id: readId(item.id),
    name: readText(item.name),
    price: readText(item.price),
    midPic: readText(item.midPic),
    taobaoPrice: readText(item.taobaoPrice),
    tags: readText(item.tag)
      .split(',')
      .filter(tag => tag !== ''),
    tagImage: readText(item.tagImage),
    count: readText(item.count),
    storeName: readText(item.storeName),
    stockMoney: readText(item.stockMoney),
  };
}

function readTopic(item: Record<string, unknown>): TopicRow {
  return { id: readId(item.id), title: readText(item.title), pic: readText(item.pic) };
}

export function readCategoryIcon(item: Record<string, unknown>): CategoryIcon {
  return { id: readId(item.id), name: readText(item.name), image: readText(item.image) };
}

export function readMallIndex(data: unknown): MallIndex {
  const reply = recordOf(data);
  const popup = isRecord(reply.adPop) ? readAdRow(reply.adPop) : undefined;
  return {
    ...(popup?.data ? { adPop: popup } : {}),
    messageCount: readNumber(reply.messageCount, 0),
    adTop: readList(reply.adTop, readAdRow),
    customList: readList(reply.customList, readCategoryIcon),
    selectName: readText(reply.selectName),
    selectPic: readText(reply.selectPic),
    selectList: readList(reply.selectList, readStripProduct),
    themes: readList(reply.themes, readTopic),
    flashSaleId: readId(reply.flashSaleId),
    flashSaleName: readText(reply.flashSaleName),
    flashSaleEndTime: readText(reply.flashSaleEndTime),
    flashSaleSecond: readNumber(reply.flashSaleSecond, 0),
    flashSaleImageUrl1: readText(reply.flashSaleImageUrl1),
    flashSaleImageUrl2: readText(reply.flashSaleImageUrl2),
    newId: readId(reply.newId),
    newName: readText(reply.newName),
    newDetail: readText(reply.newDetail),
    newImageUrl1: readText(reply.newImageUrl1),
    newImageUrl2: readText(reply.newImageUrl2),
    redPackageId: readId(reply.redPackageId),
    redPackage: readNumber(reply.redPackage, 0),
  };
}

/** A red package is offered only with an id and an amount, neither of them zero. */
export function hasRedPackage({ redPackageId, redPackage }: MallIndex): boolean {
  return redPackageId !== '' && redPackageId !== 0 && redPackageId !== '0' && redPackage !== 0;
}

export const readRecommendedPage = (data: unknown) => readPage(data, readRecommended);
export const readTopicPage = (data: unknown) => readPage(data, readTopic);

export function readPreferredIndex(data: unknown): PreferredIndex {
  const index = recordOf(data);
  return {
    adTop: readList(index.adTop, readAdRow),
    list: readList(index.list, item => ({ id: readId(item.id), name: readText(item.name) })),
  };
}

export function readThemeDetail(data: unknown): ThemeDetail {
  const detail = recordOf(data);
  return {
    midPic: readText(detail.midPic),
    content: readText(detail.content),
    count: readText(detail.count, '0'),
    plist: readList(detail.plist, readStripProduct),
  };
}
