import React from 'react';
import { MerchantProductForm } from './MerchantProductForm';

/** A wholesale supplier puts a new wholesale product up for review ("上传批发产品"). */
export function AddWholesaleProduct() {
  return <MerchantProductForm kind="AddWholesaleProduct" />;
}
