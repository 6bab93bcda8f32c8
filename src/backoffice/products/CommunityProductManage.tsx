/*
 * Shows a community store's products through the shared ProductPages, adding the list query and
 * the routes for editing and uploading. Both routes receive the productTypeTwoId this screen was
 * opened with.
 */
import React, { useMemo, useState } from 'react';
import { useAppNavigation } from '../../core/navigation';
import type { RootScreenProps } from '../../core/routes';
import { ProductPages } from './ProductPages';
import { STORE_PRODUCT_TABS, type ProductScreenKind } from './ProductStatusTab';

/** A community store's goods by status; the store's category goes on to the forms unchanged. */
export function CommunityProductManage({ route }: RootScreenProps<'CommunityProductManage'>) {
  // Read once on mount, so later changes to the route params do not reach the forms.
  const [productTypeTwoId] = useState(() => route.params?.productTypeTwoId);
  const nav = useAppNavigation();
  // Memoised because ProductStatusTab rebuilds its page handlers whenever kind.list changes
  // identity.
  const kind = useMemo<ProductScreenKind>(
    () => ({
      list: { path: 'store', types: '3' },
      online: false,
      edit: id => nav.push('ModifyProducts', { id, productTypeTwoId }),
    }),
    [nav, productTypeTwoId],
  );
  return (
    <ProductPages
      title="商品管理"
      tabs={STORE_PRODUCT_TABS}
      kind={kind}
      upload={{ label: '上传新商品', onPress: () => nav.push('AddProducts', { productTypeTwoId }) }}
    />
  );
}
