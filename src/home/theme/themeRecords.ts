/** The themes (专区) and one theme with its products, read defensively. */
import { isRecord, readId, readList, readPage, readText, type Page } from '../../core/records';

export interface ThemeItem {
  id: string | number;
  pic: string;
}

export interface ThemeProduct {
  id: string | number;
  productName: string;
  shortDesc: string;
  midPic: string;
  price: string;
  taobaoPrice: string;
}

export interface ThemeRecord {
  title: string;
  midPic: string;
  /** Hexadecimal digits without "#"; '' for white. */
  backgroundColor: string;
  plist: ThemeProduct[];
}

export function readThemePage(data: unknown): Page<ThemeItem> {
  return readPage(data, item => ({ id: readId(item.id), pic: readText(item.pic) }));
}

export function readThemeRecord(data: unknown): ThemeRecord {
  const theme = isRecord(data) ? data : {};
  return {
    title: readText(theme.title),
    midPic: readText(theme.midPic),
    backgroundColor: readText(theme.backgroundColor),
    plist: readList(theme.plist, item => ({
      id: readId(item.id),
      productName: readText(item.productName),
      shortDesc: readText(item.shortDesc),
      midPic: readText(item.midPic),
      price: readText(item.price),
      taobaoPrice: readText(item.taobaoPrice),
    })),
  };
}

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The page colour: "#" and the theme's digits, white while there are none. Digits that
 * are no colour leave the page white too, so a bad value cannot break the drawing.
 */
export function themeBackground(backgroundColor: string): string {
  return HEX_COLOUR.test(backgroundColor) ? `#${backgroundColor}` : 'white';
}
