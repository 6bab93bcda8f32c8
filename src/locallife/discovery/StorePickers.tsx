/*
 * Wraps the shared wheel dialog three times, for store type, region and distance order. Each
 * picker forwards its ref to the dialog, so the parent opens it through the sheet handle, and each
 * turns the dialog's chosen entry into the value its `onChoose` expects.
 */
import React, { forwardRef } from 'react';
import type { RegionNode } from '../../accounts/model/regionNode';
import { regionWheelLevels } from '../../accounts/model/regionWheelLevels';
import { WheelPickerDialog } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import type { OfflineStoreType } from '../records';
import { DISTANCE_ORDERS, type DistanceOrder } from './shopDistance';

/** The wheel of store types; drawn only once the types have come. */
export const StoreTypePicker = forwardRef<
  SheetHandle,
  { types: readonly OfflineStoreType[] | undefined; onChoose: (type: OfflineStoreType) => void }
>(function StoreTypePickerView({ types, onChoose }, ref) {
  // While this returns null no dialog is mounted, so the parent's ref holds no handle and calls on
  // it must allow for that. An empty list still mounts the dialog.
  if (!types) {
    return null;
  }
  return (
    <WheelPickerDialog
      ref={ref}
      isOnlyOne
      data={types.map((category, index) => ({ name: category.name, index }))}
      onSurePress={chosen => {
        // The wheel entries carry only a name and an index, so the full type is looked up again:
        // choosing the second entry gives index 1 and `types[1]`. An index that matches no type
        // reports nothing.
        const category = types[Number(chosen.index)];
        if (category) {
          onChoose(category);
        }
      }}
    />
  );
});

/** The province, city and district wheels. */
export const StoreRegionPicker = forwardRef<SheetHandle, { onChoose: (node: RegionNode) => void }>(
  function StoreRegionPickerView({ onChoose }, ref) {
    return (
      <WheelPickerDialog
        ref={ref}
        levels={regionWheelLevels}
        onSurePress={chosen => onChoose(chosen as RegionNode)}
      />
    );
  },
);

/** Nearest or farthest first. */
export const StoreDistancePicker = forwardRef<
  SheetHandle,
  { onChoose: (order: DistanceOrder) => void }
>(function StoreDistancePickerView({ onChoose }, ref) {
  return (
    <WheelPickerDialog
      ref={ref}
      isOnlyOne
      data={DISTANCE_ORDERS}
      onSurePress={chosen => onChoose(chosen as DistanceOrder)}
    />
  );
});
