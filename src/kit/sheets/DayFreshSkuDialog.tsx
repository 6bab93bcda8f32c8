import React, { forwardRef } from 'react';
import { SkuSheet, type SheetHandle, type SkuSheetProps } from './SkuSheet';

export interface DayFreshSkuDialogProps extends SkuSheetProps {
  /** The product id. */
  id?: number | string;
}

/** SKU sheet of the fresh and group-buy product screens and the community-store goods choosers. */
export const DayFreshSkuDialog = forwardRef<SheetHandle, DayFreshSkuDialogProps>(
  function DayFreshSkuDialogView({ id, ...rest }, ref) {
    return <SkuSheet ref={ref} {...rest} variant={{ kind: 'fresh', id }} />;
  },
);
