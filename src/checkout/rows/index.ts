// The rows every confirm page builds on.
export { OrderSkuItem, skuRowOf } from './OrderSkuItem';
export { SubmitBar } from './SubmitBar';
