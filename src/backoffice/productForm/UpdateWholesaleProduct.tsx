import React, { useState } from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MerchantProductForm } from './MerchantProductForm';

/** A wholesale supplier edits one of its wholesale products ("编辑批发产品"). */
export function UpdateWholesaleProduct({ route }: RootScreenProps<'UpdateWholesaleProduct'>) {
  // The product is the one the screen was opened for.
  const [id] = useState(() => route.params?.id ?? '');
  return <MerchantProductForm kind="UpdateWholesaleProduct" productId={id} />;
}
