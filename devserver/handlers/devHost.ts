import { ok } from '../envelope';
import { picture, pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { HandlerContext } from './types';

/**
 * What the browser host offers a person who plays the phone's camera: the codes a scan may
 * read, taken from the seeded stores and pickup points, and sample photos to pick. Neither
 * path is the platform's; only the browser host's own sheets ask them.
 */

const PICKUP_CODE_MARK = 'VELN1458@';
const STORE_CODE_ADDRESS = 'https://m.korvane.com/pay?scan=1&offlineStoreId=';

const SAMPLE_PHOTOS = [
  { name: 'sample-photo-tea', label: '绿茶', from: '#52C41A', to: '#B7EB8F' },
  { name: 'sample-photo-apple', label: '苹果', from: '#F5222D', to: '#FFA39E' },
  { name: 'sample-photo-noodles', label: '米粉', from: '#FA8C16', to: '#FFD591' },
  { name: 'sample-photo-eggs', label: '鸡蛋', from: '#D48806', to: '#FFE58F' },
  { name: 'sample-photo-shopfront', label: '门店', from: '#1890FF', to: '#91D5FF' },
  { name: 'sample-photo-milk', label: '牛奶', from: '#13C2C2', to: '#87E8DE' },
].map(sample => ({
  label: sample.label,
  path: picture(sample.name, {
    label: sample.label,
    from: sample.from,
    to: sample.to,
    width: 400,
    height: 400,
    photo: true,
  }),
}));

export interface ScanCode {
  /** What the code is, for the person choosing it. */
  label: string;
  /** The text the scanner reads off it. */
  text: string;
}

function scanCodes({ tables }: HandlerContext): ScanCode[] {
  const stores = tables.offlineStores.stores.slice(0, 2).map(store => ({
    label: `门店收款码 · ${store.name}`,
    text: `${STORE_CODE_ADDRESS}${store.id}`,
  }));
  const { pickup } = tables.roleCentres;
  const points = pickup.sorting.communities.slice(0, 2).map(point => ({
    label: `自提点取货码 · ${point.name}`,
    text: `${PICKUP_CODE_MARK}${point.id}`,
  }));
  const orders = pickup.scannedOrders.slice(0, 2).map(order => ({
    label: `订单取货码 · ${order.productName}`,
    text: order.pickupCode,
  }));
  return [...stores, ...points, ...orders];
}

export function registerDevHostRoutes(route: Route): void {
  route('GET', 'devHost/scanCodes', ctx => ok({ list: scanCodes(ctx) }));
  route('GET', 'devHost/photos', ({ origin }) =>
    ok({
      list: SAMPLE_PHOTOS.map(sample => ({
        label: sample.label,
        imageUrl: pictureUrl(origin, sample.path),
        url: sample.path,
      })),
    }),
  );
}
