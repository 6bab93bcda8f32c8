import React, { forwardRef } from 'react';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { RegionPickerSheet } from './RegionPickerSheet';
import type { RegionNode } from '../model/regionNode';

export interface RegionPickerProps {
  onClickConfirm?: (...entries: Array<RegionNode | undefined>) => void;
}

/** Province, city and district. Used by the address form and the merchant sign-up forms. */
export const RegionPicker = forwardRef<SheetHandle, RegionPickerProps>(function RegionPickerView(
  props,
  ref,
) {
  return <RegionPickerSheet ref={ref} kind="region" onClickConfirm={props.onClickConfirm} />;
});
