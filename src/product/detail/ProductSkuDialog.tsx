import React, { forwardRef } from 'react';
import { SkuSheet, type SheetHandle, type SkuSheetProps } from '../../kit/sheets';

export interface ProductSkuDialogProps extends SkuSheetProps {
  /** Channel of the product: 0 mall, 1 day-fresh, 2 self-run, 3 community store, 4 wholesale. */
  types?: number | string;
}

/** SKU sheet of the mall product screen, with the wholesale and self-run extras. */
export const ProductSkuDialog = forwardRef<SheetHandle, ProductSkuDialogProps>(
  function ProductSkuDialogView({ types, ...rest }, ref) {
    return <SkuSheet ref={ref} {...rest} variant={{ kind: 'product', types }} />;
  },
);
