import React, { forwardRef, useState } from 'react';
import { showToastShort } from '../../core/toast';
import { useSheetHandle, useSlideSheet, type SheetHandle } from '../sheets/useSlideSheet';
import { PickerSheet, WHEELS_HEIGHT } from './PickerSheet';
import {
  useWheelLevels,
  type WheelEntry,
  type WheelLevelSource,
  type WheelMode,
} from './useWheelLevels';
import { WheelColumn } from './WheelColumn';

export type { WheelEntry, WheelLevelSource } from './useWheelLevels';

export interface WheelPickerDialogProps<T extends WheelEntry = WheelEntry> {
  /** One wheel over `data`. */
  isOnlyOne?: boolean;
  /** The single wheel's records, each with a `name`; taken once, at creation. */
  data?: readonly T[];
  /** Without `isOnlyOne`: the province / city chooser of a bank's location. */
  isChooseBankAdress?: boolean;
  /**
   * Where the region or bank-location wheels load their entries (the owner's subsystem
   * provides it: `regionWheelLevels`, `withdrawalWheelLevels`); taken once, at creation.
   */
  levels?: WheelLevelSource;
  /**
   * Draw the third wheel (default on); off, its level still loads and "确定" still hands it
   * over (a city filter that keeps the area). Read once, at creation.
   */
  showThirdWheel?: boolean;
  /**
   * Given the chosen record: the element of `data`, the deepest region entry that has
   * entries, or the bank city with its `title`. Not called when there is nothing to choose.
   */
  onSurePress?: (chosen: T) => void;
}

const modeOf = (props: WheelPickerDialogProps): WheelMode =>
  props.isOnlyOne ? 'single' : props.isChooseBankAdress ? 'withdrawal' : 'region';

const labels = (list: readonly WheelEntry[]) =>
  list.map(item => (item.name === undefined || item.name === null ? '' : String(item.name)));

/** One to three wheels: an owner's list, the member-address regions, or a bank's province and city. */
export const WheelPickerDialog = forwardRef<SheetHandle, WheelPickerDialogProps>(
  function WheelPickerDialogView(props, ref) {
    // The mode and the single list are fixed when the sheet is created.
    const [mode] = useState(() => modeOf(props));
    const [source] = useState(() => props.levels);
    const [thirdShown] = useState(() => props.showThirdWheel ?? true);
    const { levels, turn, chosen, refusal } = useWheelLevels(mode, props.data, source);
    const sheet = useSlideSheet();

    useSheetHandle(ref, sheet);

    // An unfinished region keeps the sheet open and says which level is missing.
    const mayConfirm = () => {
      const text = refusal();
      if (text !== undefined) {
        showToastShort(text);
      }
      return text === undefined;
    };

    const confirm = () => {
      const value = chosen();
      if (value !== undefined) {
        props.onSurePress?.(value);
      }
    };

    // The first wheel always shows; the deeper ones only in their modes, and once filled.
    const wheels = [
      { level: 0, testID: 'wheel-first', list: levels.first, shown: true },
      {
        level: 1,
        testID: 'wheel-second',
        list: levels.second,
        shown: mode !== 'single' && levels.second.length > 0,
      },
      {
        level: 2,
        testID: 'wheel-third',
        list: levels.third,
        shown: mode !== 'single' && thirdShown && levels.third.length > 0,
      },
    ] as const;

    return (
      <PickerSheet
        sheet={sheet}
        title=""
        onCancel={sheet.dismiss}
        onConfirm={confirm}
        mayConfirm={mayConfirm}
        testID="wheel-picker"
      >
        {wheels.map(({ level, testID, list, shown }) =>
          shown ? (
            <WheelColumn
              key={testID}
              testID={testID}
              items={labels(list)}
              selectedIndex={levels.index[level]}
              height={WHEELS_HEIGHT}
              onSelect={index => turn(level, index)}
            />
          ) : null,
        )}
      </PickerSheet>
    );
  },
);
