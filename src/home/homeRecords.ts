/** The records of the home screen, read defensively from the server's replies. */
import type { AdRecord } from '../core/dispatch';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readPage,
  readText,
  type Page,
} from '../core/records';
import type { ProductGridRecord } from '../kit/ProductGridCard';

/** A tab of the home's category tab view. */
export interface HomeCategory {
  id: string | number;
  name: string;
}

/** A slide of the home banner; a slide without an ad opens nothing. */
interface HomeBanner {
  pic: string;
  data?: AdRecord;
}

/** Set ids with a screen of their own; every other id is an ordinary product set. */
export const FLASH_SALE_SET_ID = -1;
export const DAILY_ROB_SET_ID = -2;

/** A tile of the product sets. */
export interface ProductSetTile {
  id: string | number;
  miniImage1: string;
  miniImage2: string;
  largeImage1: string;
  largeImage2: string;
  /** The flash sale's end in milliseconds; absent when the server sent none that can be read. */
  endTime?: number;
}

/** A picture of the bottom-set strip. */
export interface BottomSet {
  id: string | number;
  checkedImage: string;
  unCheckedImage: string;
}

/** What the "首页" page shows above the bottom-set strip. */
export interface FrontPageTop {
  banners: HomeBanner[];
  productSets: ProductSetTile[];
}

/** The newest app version as the server announces it. */
export interface AppVersionInfo {
  version: string;
  /** The update dialog's message. */
  content: string;
  /** Where the new version is downloaded. */
  url: string;
}

const pageOf = (data: unknown) => (isRecord(data) ? data : {});

function readAd(value: unknown): AdRecord | undefined {
  return isRecord(value) ? { code: readText(value.code), value: readText(value.value) } : undefined;
}

/** Categories without an id could not be asked for their products, so they get no tab. */
export function readCategories(data: unknown): HomeCategory[] {
  return readList(data, item => ({ id: readId(item.id), name: readText(item.name) })).filter(
    category => category.id !== '',
  );
}

export function readFrontPageTop(data: unknown): FrontPageTop {
  const page = pageOf(data);
  return {
    banners: readList(page.adTop, item => {
      const ad = readAd(item.data);
      return ad ? { pic: readText(item.pic), data: ad } : { pic: readText(item.pic) };
    }),
    productSets: readList(page.productSet, item => ({
      id: readId(item.id),
      miniImage1: readText(item.miniImage1),
      miniImage2: readText(item.miniImage2),
      largeImage1: readText(item.largeImage1),
      largeImage2: readText(item.largeImage2),
      endTime: readNumber(item.endTime, undefined),
    })),
  };
}

export function readBottomSets(data: unknown): BottomSet[] {
  return readList(pageOf(data).list, item => ({
    id: readId(item.id),
    checkedImage: readText(item.checkedImage),
    unCheckedImage: readText(item.unCheckedImage),
  }));
}

/** A product card as the grids draw it; every field as text or id, so a card never crashes. */
function readProductCard(item: Record<string, unknown>): ProductGridRecord {
  return {
    id: readId(item.id),
    name: readText(item.name),
    price: readText(item.price),
    midPic: readText(item.midPic),
    tagImage: readText(item.tagImage),
    count: readText(item.count),
    storeName: readText(item.storeName),
    stockMoney: readText(item.stockMoney),
  };
}

export function readProductList(data: unknown): ProductGridRecord[] {
  return readList(pageOf(data).list, readProductCard);
}

/** One page of products as the grid cards draw them. */
export function readProductPage(data: unknown): Page<ProductGridRecord> {
  return readPage(data, readProductCard);
}

export function readAppVersion(data: unknown): AppVersionInfo {
  const info = pageOf(data);
  return {
    version: readText(info.version),
    content: readText(info.content),
    url: readText(info.url),
  };
}
