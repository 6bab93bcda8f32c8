import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MerchantProductForm } from './MerchantProductForm';

/** A community store uploads a new product ("上传新产品"). */
export function AddProducts({ route }: RootScreenProps<'AddProducts'>) {
  return (
    <MerchantProductForm
      kind="AddProducts"
      productTypeTwoId={route.params?.productTypeTwoId ?? ''}
    />
  );
}
