/*
 * Turns a product set's record into the looks of its cells. Colour texts go through the theme's
 * colour helpers, while sizes pass straight through, already limited by `readProductSet` to above
 * 0 and below 100.
 */
import { AppColors } from '../../kit/theme';
import { colourText, hexDigitsColour } from '../../kit/theme';
import type { ProductSetRecord } from './zoneRecords';

/** How a product set dresses its cells; a look left unset takes the platform's default. */
export interface SetLooks {
  background: string;
  /**
   * Read as hex digits, unlike the other colours here, which go through `colourText`.
   */
  hotBanner?: string;
  cell?: string;
  nameColour?: string;
  nameSize?: number;
  priceColour?: string;
  priceSize?: number;
  countColour?: string;
  countSize?: number;
}

export function setLooks(record: ProductSetRecord): SetLooks {
  return {
    background: colourText(record.backColor) ?? AppColors.mainBackgroundColor,
    hotBanner: hexDigitsColour(record.productBackColor),
    cell: colourText(record.productTagColor),
    nameColour: colourText(record.productTagTextColor),
    nameSize: record.productTagTextSize,
    priceColour: colourText(record.productPriceColor),
    priceSize: record.productPriceSize,
    countColour: colourText(record.productCountColor),
    countSize: record.productCountSize,
  };
}
