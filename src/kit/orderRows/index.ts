// The rows of an order's confirm page: where it goes and its lines.
export { OrderAddressHeader, OrderAddressHeaderPlain } from './OrderAddressHeader';
export type { AddressLike } from './OrderAddressHeader';
export { OrderLineRow } from './OrderLineRow';
export type { OrderLineRowProps, OrderSkuRow } from './OrderLineRow';
