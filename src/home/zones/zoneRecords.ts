/** The records of the custom zones and the product sets, read defensively. */
import { isRecord, readId, readList, readNumber, readPage, readText } from '../../core/records';

/** A product of a custom zone, in its list and among its hot products. */
export interface ZoneProduct {
  id: string | number;
  name: string;
  pic: string;
  price: string;
  originalPrice: string;
  rate: string;
  /** Tag texts joined by ','. */
  message: string;
  /** The same labels as the bean zones read them, joined by ','. */
  tag: string;
  /** What the shared product card reads: its picture (`midPic`, else `pic`), label and sold count. */
  midPic: string;
  tagImage: string;
  count: string;
  stockMoney: string;
}

/** What `custom/list` answers for a zone: colours as hex digits without '#', pictures, hot products. */
export interface CustomZoneRecord {
  customColor: string;
  customImageUrl: string;
  imageUrl1: string;
  imageUrl2: string;
  hotList: ZoneProduct[];
  productColor: string;
  tagColor: string;
  tagTextColor: string;
}

/** A hot banner of a product set. */
export interface HotBanner {
  id: string | number;
  hotImage: string;
}

/** What `productSet/list` answers for a set: colour texts as sent, font sizes and pictures. */
export interface ProductSetRecord {
  backColor: string;
  productBackColor: string;
  productTagColor: string;
  productTagTextColor: string;
  productTagTextSize?: number;
  productPriceColor: string;
  productPriceSize?: number;
  productCountColor: string;
  productCountSize?: number;
  topImage: string;
  productHotTopImage: string;
  productTopImage: string;
  hotList: HotBanner[];
}

/** A product of a product set. */
export interface SetProduct {
  id: string | number;
  name: string;
  midPic: string;
  tagImage: string;
  price: string;
  count: string;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function readZoneProduct(item: Record<string, unknown>): ZoneProduct {
  const pic = readText(item.pic);
  return {
    id: readId(item.id),
    name: readText(item.name),
    pic,
    price: readText(item.price),
    originalPrice: readText(item.originalPrice),
    rate: readText(item.rate),
    message: readText(item.message),
    tag: readText(item.tag),
    midPic: readText(item.midPic) || pic,
    tagImage: readText(item.tagImage),
    count: readText(item.count),
    stockMoney: readText(item.stockMoney),
  };
}

export function readCustomZone(data: unknown): CustomZoneRecord {
  const zone = recordOf(data);
  return {
    customColor: readText(zone.customColor),
    customImageUrl: readText(zone.customImageUrl),
    imageUrl1: readText(zone.imageUrl1),
    imageUrl2: readText(zone.imageUrl2),
    hotList: readList(zone.hotList, readZoneProduct),
    productColor: readText(zone.productColor),
    tagColor: readText(zone.tagColor),
    tagTextColor: readText(zone.tagTextColor),
  };
}

export const readZoneProductPage = (data: unknown) => readPage(data, readZoneProduct);

/** A font size the platform can use: a positive number, also sent as text ("16", "16px"). */
function readFontSize(value: unknown): number | undefined {
  const size = readNumber(value, undefined) ?? readNumber(readText(value).replace(/px$/i, ''), 0);
  return size > 0 && size < 100 ? size : undefined;
}

export function readProductSet(data: unknown): ProductSetRecord {
  const set = recordOf(data);
  return {
    backColor: readText(set.backColor),
    productBackColor: readText(set.productBackColor),
    productTagColor: readText(set.productTagColor),
    productTagTextColor: readText(set.productTagTextColor),
    productTagTextSize: readFontSize(set.productTagTextSize),
    productPriceColor: readText(set.productPriceColor),
    productPriceSize: readFontSize(set.productPriceSize),
    productCountColor: readText(set.productCountColor),
    productCountSize: readFontSize(set.productCountSize),
    topImage: readText(set.topImage),
    productHotTopImage: readText(set.productHotTopImage),
    productTopImage: readText(set.productTopImage),
    hotList: readList(set.hotList, item => ({
      id: readId(item.id),
      hotImage: readText(item.hotImage),
    })),
  };
}

export const readSetProductPage = (data: unknown) =>
  readPage(
    data,
    (item): SetProduct => ({
      id: readId(item.id),
      name: readText(item.name),
      midPic: readText(item.midPic),
      tagImage: readText(item.tagImage),
      price: readText(item.price),
      count: readText(item.count),
    }),
  );
