import React, { useState } from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MerchantProductForm } from './MerchantProductForm';

/** A community store files a received wholesale order line as its own products ("编辑新产品"). */
export function ProductStorage({ route }: RootScreenProps<'ProductStorage'>) {
  const [orderSkuId] = useState(() => route.params?.orderSkuId ?? '');
  return <MerchantProductForm kind="ProductStorage" orderSkuId={orderSkuId} />;
}
