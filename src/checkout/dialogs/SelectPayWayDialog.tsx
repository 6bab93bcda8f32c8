/*
 * Draws a bottom sheet with three pay ways and a cancel row, and hands the tapped way to the
 * parent. The parent drives it through a ref, whose handle is the slide sheet's own with `dismiss`
 * replaced by one that also reports the dismissal. A choice, the cancel row, the backdrop and the
 * ref all close through that one function, so `onDialogDismiss` follows by the length of the slide
 * however the sheet was closed.
 */
import React, { forwardRef, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';
import { SheetLayer } from '../../kit/sheets/SheetLayer';
import {
  SHEET_BACKDROP_OPACITY,
  useSheetHandle,
  useSlideSheet,
  type SheetHandle,
} from '../../kit/sheets/useSlideSheet';
import { AppImages, type AppImageName } from '../../resources/images';

/** The names the sheet hands back, as the items read. */
export type PayWayName = '余额' | '微信支付' | '支付宝';

export interface SelectPayWayDialogProps {
  onPay?: (name: PayWayName) => void;
  /** Called once the sheet has gone, after a dismissal. */
  onDialogDismiss?: () => void;
}

/**
 * One length serves the slide in, the slide out, the hiding and the delay of the report, so the
 * parent hears of the dismissal when the sheet is due to be gone.
 */
const SLIDE_MS = 300;
/**
 * Both the panel's height and its travel: at opacity 0 the panel sits 180 down, just out of view,
 * and at the full backdrop opacity it is at 0.
 */
const SHEET_HEIGHT = 180;

const ITEMS: ReadonlyArray<{ name: PayWayName; icon: AppImageName }> = [
  { name: '余额', icon: 'ic_share_wechat_moment' },
  { name: '微信支付', icon: 'ic_share_wechat' },
  { name: '支付宝', icon: 'ic_share_wechat' },
];

/** A bottom sheet offering the three pay ways. */
export const SelectPayWayDialog = forwardRef<SheetHandle, SelectPayWayDialogProps>(
  function SelectPayWayDialogView({ onPay, onDialogDismiss }, ref) {
    const sheet = useSlideSheet({ inMs: SLIDE_MS, outMs: SLIDE_MS, hideAfterMs: SLIDE_MS });
    // Holds the newest callback, so a timer set in an earlier render still calls the one passed
    // last.
    const onDismissRef = useRef(onDialogDismiss);
    onDismissRef.current = onDialogDismiss;
    const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Unmounting drops a waiting report, so the parent is not called for a sheet it has already
    // removed.
    useEffect(
      () => () => {
        if (dismissTimer.current !== null) {
          clearTimeout(dismissTimer.current);
        }
      },
      [],
    );

    const dismiss = () => {
      // When the sheet declines, nothing is scheduled and the false is passed on, which `choose`
      // takes as no choice.
      if (!sheet.dismiss()) {
        return false;
      }
      // A sheet shown again and closed within the 300 ms replaces the waiting report, so the two
      // closings give one report, timed from the later.
      if (dismissTimer.current !== null) {
        clearTimeout(dismissTimer.current);
      }
      dismissTimer.current = setTimeout(() => {
        dismissTimer.current = null;
        onDismissRef.current?.();
      }, SLIDE_MS);
      return true;
    };
    // The spread comes first so that this `dismiss` wins over the sheet's own; otherwise a closing
    // through the ref would go unreported.
    useSheetHandle(ref, { ...sheet, dismiss });

    // The panel rises from its own height below its place as the ground darkens.
    const slide = useMemo(
      () => ({
        ...sheet,
        translateY: sheet.opacity.interpolate({
          inputRange: [0, SHEET_BACKDROP_OPACITY],
          outputRange: [SHEET_HEIGHT, 0],
        }),
      }),
      [sheet],
    );

    // The name goes out only if the closing has begun, so a second tap during the slide is
    // ignored. `onPay` therefore runs as the slide out starts, ahead of `onDialogDismiss`.
    const choose = (name: PayWayName) => {
      if (sheet.isOpen() && dismiss()) {
        onPay?.(name);
      }
    };

    return (
      <SheetLayer sheet={slide} onBackdropPress={dismiss} testID="select-pay-way">
        <Pressable style={styles.panel} accessible={false}>
          <Text style={styles.caption}>请选择支付方式</Text>
          <View style={styles.items}>
            {ITEMS.map(item => (
              <TouchableOpacity
                key={item.name}
                style={styles.item}
                onPress={() => choose(item.name)}
              >
                <Image source={AppImages[item.icon]} style={styles.icon} />
                <Text style={styles.name}>{item.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.cancel} onPress={dismiss}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </Pressable>
      </SheetLayer>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    height: SHEET_HEIGHT,
    backgroundColor: AppColors.secondBackgroundColor,
    justifyContent: 'space-between',
  },
  caption: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.descTextColor,
  },
  items: {
    flexDirection: 'row',
  },
  item: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: 50,
    height: 50,
  },
  name: {
    marginTop: 5,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  cancel: {
    height: 45,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: {
    fontSize: 16,
    color: AppColors.titleTextColor,
  },
});
