/**
 * The pictures of the home's first frame and of the shared controls it draws with (the main
 * tab bar, the header, the channel row, product cards, the title bar, the error, empty and
 * no-location views), by their names in the image table. A table of their own, so that the start-up
 * loads these few addresses and not the whole table's; the image table (`images.ts`) holds
 * each of them too, under the same name, and a test keeps the two alike.
 */
import type { ImageSourcePropType } from 'react-native';

import airsupermarkets from './airsupermarkets.png';
import communitygroup from './communitygroup.png';
import drainage_click from './drainage_click.png';
import drainage_defor from './drainage_defor.png';
import homepage_banner from './homepage_banner.png';
import ic_app_tab1 from './ic_app_tab1.png';
import ic_app_tab1_selected from './ic_app_tab1_selected.png';
import ic_app_tab2 from './ic_app_tab2.png';
import ic_app_tab2_selected from './ic_app_tab2_selected.png';
import ic_arrow_left from './ic_arrow_left.png';
import ic_empty_order from './ic_empty_order.png';
import ic_location from './ic_location.png';
import ic_request_error from './ic_request_error.png';
import information_no from './information_no.png';
import information_selec from './information_selec.png';
import left_shares from './left_shares.png';
import loadError from './loadError.png';
import news from './news.png';
import offlinestores from './offlinestores.png';
import paycode from './paycode.png';
import resources_communitystore from './resources_communitystore.png';
import right_shares from './right_shares.png';
import scancode from './scancode.png';
import search from './search.png';
import self_support from './self_support.png';
import shopcarback from './shopcarback.png';
import shopcarred from './shopcarred.png';

const table = {
  airsupermarkets,
  communitygroup,
  drainage_click,
  drainage_defor,
  homepage_banner,
  ic_app_tab1,
  ic_app_tab1_selected,
  ic_app_tab2,
  ic_app_tab2_selected,
  ic_arrow_left,
  ic_empty_order,
  ic_location,
  ic_request_error,
  information_no,
  information_selec,
  left_shares,
  loadError,
  news,
  offlinestores,
  paycode,
  resources_communitystore,
  right_shares,
  scancode,
  search,
  self_support,
  shopcarback,
  shopcarred,
};

export type StartupImageName = keyof typeof table;

export const StartupImages: Readonly<Record<StartupImageName, ImageSourcePropType>> =
  Object.freeze(table);
