/*
 * Shows a wholesale supplier's products through the shared ProductPages. It uses the store list
 * path with its own types value, and its edit and upload routes lead to the wholesale forms.
 */
import React, { useMemo } from 'react';
import { useAppNavigation } from '../../core/navigation';
import { ProductPages } from './ProductPages';
import { STORE_PRODUCT_TABS, type ProductScreenKind } from './ProductStatusTab';

/** A wholesale supplier's goods by status. */
export function WholesaleProductManagement() {
  const nav = useAppNavigation();
  // Stable while nav is, which keeps the tabs' page handlers from being rebuilt.
  const kind = useMemo<ProductScreenKind>(
    () => ({
      list: { path: 'store', types: '4' },
      online: false,
      edit: id => nav.push('UpdateWholesaleProduct', { id }),
    }),
    [nav],
  );
  return (
    <ProductPages
      title="商品管理"
      tabs={STORE_PRODUCT_TABS}
      kind={kind}
      upload={{ label: '上传批发商品', onPress: () => nav.push('AddWholesaleProduct') }}
    />
  );
}
