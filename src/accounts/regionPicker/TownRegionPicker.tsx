import React, { forwardRef } from 'react';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { RegionPickerSheet } from './RegionPickerSheet';
import type { RegionNode } from '../model/regionNode';

export interface TownRegionPickerProps {
  onClickConfirm?: (...entries: Array<RegionNode | undefined>) => void;
}

/** Province, city, district and an optional town; no mask, it closes only by confirming or by its owner. */
export const TownRegionPicker = forwardRef<SheetHandle, TownRegionPickerProps>(
  function TownRegionPickerView(props, ref) {
    return <RegionPickerSheet ref={ref} kind="town" onClickConfirm={props.onClickConfirm} />;
  },
);
