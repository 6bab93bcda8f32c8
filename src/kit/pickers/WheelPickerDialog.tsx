import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useSlideSheet, type SheetHandle } from '../sheets/useSlideSheet';
import { PickerSheet, WHEELS_HEIGHT } from './PickerSheet';
import { useWheelLevels, type WheelEntry, type WheelMode } from './useWheelLevels';
import { WheelColumn } from './WheelColumn';

export type { WheelEntry } from './useWheelLevels';

export interface WheelPickerDialogProps<T extends WheelEntry = WheelEntry> {
  /** One wheel over `data`. */
  isOnlyOne?: boolean;
  /** The single wheel's records, each with a `name`; taken once, at creation. */
  data?: readonly T[];
  /** Without `isOnlyOne`: the province / city chooser of a bank's location. */
  isChooseBankAdress?: boolean;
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
    const { levels, turn, chosen } = useWheelLevels(mode, props.data);
    const sheet = useSlideSheet();

    useImperativeHandle(ref, () => ({ show: sheet.show, dismiss: sheet.dismiss }), [
      sheet.show,
      sheet.dismiss,
    ]);

    const confirm = () => {
      if (!sheet.isOpen()) {
        return;
      }
      sheet.dismiss();
      const value = chosen();
      if (value !== undefined) {
        props.onSurePress?.(value);
      }
    };

    return (
      <PickerSheet
        sheet={sheet}
        title=""
        onCancel={sheet.dismiss}
        onConfirm={confirm}
        testID="wheel-picker"
      >
        <WheelColumn
          testID="wheel-first"
          items={labels(levels.first)}
          selectedIndex={levels.index[0]}
          height={WHEELS_HEIGHT}
          onSelect={index => turn(0, index)}
        />
        {mode !== 'single' && levels.second.length > 0 ? (
          <WheelColumn
            testID="wheel-second"
            items={labels(levels.second)}
            selectedIndex={levels.index[1]}
            height={WHEELS_HEIGHT}
            onSelect={index => turn(1, index)}
          />
        ) : null}
        {mode === 'region' && levels.third.length > 0 ? (
          <WheelColumn
            testID="wheel-third"
            items={labels(levels.third)}
            selectedIndex={levels.index[2]}
            height={WHEELS_HEIGHT}
            onSelect={index => turn(2, index)}
          />
        ) : null}
      </PickerSheet>
    );
  },
);
