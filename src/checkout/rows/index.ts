// The rows every confirm page builds on.
export { OrderAddressHeader, OrderAddressHeaderPlain } from './OrderAddressHeader';
export type { AddressLike } from './OrderAddressHeader';
export { OrderSkuItem, skuRowOf } from './OrderSkuItem';
export type { OrderSkuRow } from './OrderSkuItem';
export { SubmitBar } from './SubmitBar';
