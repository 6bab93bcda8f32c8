import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MerchantProductForm } from './MerchantProductForm';

/** A community store edits one of its products ("编辑新产品"). */
export function ModifyProducts({ route }: RootScreenProps<'ModifyProducts'>) {
  return (
    <MerchantProductForm
      kind="ModifyProducts"
      productTypeTwoId={route.params?.productTypeTwoId ?? ''}
      productId={route.params?.id ?? ''}
    />
  );
}
