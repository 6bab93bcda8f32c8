/** The records of the air-supermarket and self-operated homes and their category trees. */
import {
  isRecord,
  readId,
  readList,
  readText,
  type Id,
  type UnknownRecord,
} from '../../core/records';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import { readCategoryIcon, type AdRow, type CategoryIcon } from '../../home/mallRecords';

/** A tile of the daily-optimisation and flash-sale strips. */
export interface StripTile {
  /**
   * Doubles as the key of the tile in its strip.
   */
  productId: Id;
  pics: string;
  name: string;
  price: string;
  /**
   * Kept as text because the strip compares it as text before drawing the stock line.
   */
  stockMoney: string;
}

/**
 * The strips and the icon grid take their lists from here, already read, so they needn't check raw
 * server fields.
 */
export interface ChannelHomeSections {
  banner: AdRow[];
  productCategoryList: CategoryIcon[];
  everyDayGood: StripTile[];
  flashSale: StripTile[];
}

/**
 * Passes every field through a reader, so a tile has the same shape whatever the server's item
 * holds.
 */
const readTile = (item: UnknownRecord): StripTile => ({
  productId: readId(item.productId),
  pics: readText(item.pics),
  name: readText(item.name),
  price: readText(item.price),
  stockMoney: readText(item.stockMoney),
});

export function readChannelHomeSections(data: unknown): ChannelHomeSections {
  // An answer that isn't a record is replaced by an empty one, so the field reads below find
  // nothing instead of throwing on null.
  const record = isRecord(data) ? data : {};
  // A banner row whose `data` isn't a record keeps its picture and has no `data` key at all, so
  // code handling a tap must allow for that.
  return {
    banner: readList(record.adTop, item =>
      isRecord(item.data)
        ? {
            pic: readText(item.pic),
            data: { code: readText(item.data.code), value: readText(item.data.value) },
          }
        : { pic: readText(item.pic) },
    ),
    productCategoryList: readList(record.productCategoryList, readCategoryIcon),
    everyDayGood: readList(record.everyDayGood, readTile),
    flashSale: readList(record.flashSale, readTile),
  };
}

/**
 * Shared by the channel's product list and the category product list, so a change here reaches
 * both grids.
 */
export function readGridProduct(item: UnknownRecord): ProductGridRecord {
  return {
    id: readId(item.id),
    name: readText(item.name),
    midPic: readText(item.midPic),
    price: readText(item.price),
    count: readText(item.count),
    tagImage: readText(item.tagImage),
    stockMoney: readText(item.stockMoney),
    storeName: readText(item.storeName),
  };
}

/**
 * One shape for both category levels, although the server names their fields differently.
 */
export interface ChannelCategory {
  id: Id;
  name: string;
  image: string;
}

/**
 * Second-level categories arrive together under `list`, with the picture in `img`; it is renamed
 * to `image` here.
 */
export const readSecondLevel = (data: unknown): ChannelCategory[] =>
  readList(isRecord(data) ? data.list : undefined, item => ({
    id: readId(item.id),
    name: readText(item.name),
    image: readText(item.img),
  }));

/**
 * Reads a single row, because third-level categories come in pages and `readPage` applies it to
 * each; here the picture is already called `image`.
 */
export const readThirdLevel = (item: UnknownRecord): ChannelCategory => ({
  id: readId(item.id),
  name: readText(item.name),
  image: readText(item.image),
});
