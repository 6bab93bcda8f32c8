import React, { forwardRef, useState } from 'react';
import { readId, readText, type Id } from '../../core/records';
import { WheelPickerDialog, type WheelEntry, type WheelLevelSource } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { regionWheelLevels } from '../../accounts/model/regionWheelLevels';

/**
 * What "确定" of the region wheels hands back: each level's name, id and region code,
 * present only when that level had an entry to choose.
 */
export interface RegionWheelResult {
  province?: string;
  provinceId?: Id;
  provinceCode?: string;
  city?: string;
  cityId?: Id;
  cityCode?: string;
  area?: string;
  areaId?: Id;
  areaCode?: string;
}

const LEVELS = ['province', 'city', 'area'] as const;

/** The chosen entries, province first, as the result record. */
export function regionWheelResult(path: readonly WheelEntry[]): RegionWheelResult {
  const result: Record<string, unknown> = {};
  path.slice(0, LEVELS.length).forEach((entry, level) => {
    const name = LEVELS[level];
    result[name] = readText(entry.name);
    result[`${name}Id`] = readId(entry.id);
    result[`${name}Code`] = readText(entry.code);
  });
  return result as RegionWheelResult;
}

/** The member-address regions, handed over as the whole chosen path. */
const chooseAddressLevels: WheelLevelSource = {
  ...regionWheelLevels,
  finish: (_chosen, path) => regionWheelResult(path) as WheelEntry,
};

export interface ChooseAddressDialogProps {
  /** Draw the area wheel; read once. Off, the area of the chosen city is still handed back. */
  isShowArea?: boolean;
  onSurePress?: (result: RegionWheelResult) => void;
}

/**
 * The province / city (/ area) wheels over the server's region list, loaded when the sheet
 * is created; it keeps its lists and its choice while its owner stays open.
 */
export const ChooseAddressDialog = forwardRef<SheetHandle, ChooseAddressDialogProps>(
  function ChooseAddressDialogView({ isShowArea = false, onSurePress }, ref) {
    const [showArea] = useState(isShowArea);
    return (
      <WheelPickerDialog
        ref={ref}
        levels={chooseAddressLevels}
        showThirdWheel={showArea}
        onSurePress={entry => onSurePress?.(entry as RegionWheelResult)}
      />
    );
  },
);
