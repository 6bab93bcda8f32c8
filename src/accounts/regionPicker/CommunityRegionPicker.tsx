/*
 * Fixes the shared sheet's kind to community and hands the ref and the confirm callback straight
 * through, so show and dismiss act on that sheet; no state is kept here.
 */
import React, { forwardRef } from 'react';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { RegionPickerSheet } from './RegionPickerSheet';
import type { RegionNode } from '../model/regionNode';

export interface CommunityRegionPickerProps {
  onClickConfirm?: (...entries: Array<RegionNode | undefined>) => void;
}

/** Province, city, district and the district's community, which must be chosen. */
export const CommunityRegionPicker = forwardRef<SheetHandle, CommunityRegionPickerProps>(
  function CommunityRegionPickerView(props, ref) {
    return <RegionPickerSheet ref={ref} kind="community" onClickConfirm={props.onClickConfirm} />;
  },
);
