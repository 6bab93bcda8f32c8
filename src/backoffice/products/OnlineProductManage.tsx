import React from 'react';
import { ProductPages } from './ProductPages';
import { ONLINE_PRODUCT_TABS, type ProductScreenKind } from './ProductStatusTab';

const KIND: ProductScreenKind = { list: { path: 'online' }, online: true };

/** The online merchant's products on and off sale ("我的产品"). */
export function OnlineProductManage() {
  return <ProductPages title="我的产品" tabs={ONLINE_PRODUCT_TABS} kind={KIND} />;
}
