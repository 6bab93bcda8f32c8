/*
 * Offers map apps for navigating to one destination. `show` keeps the destination in a ref and
 * raises the sheet; tapping an app closes the sheet and passes that destination to the app's
 * `open` function. The owner hears through `onDialogDismiss` when the sheet has gone.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MapDestination } from '../../core/bridge';
import { openMapApp } from '../../core/platform/geolocation/locationCheck';
import { AppColors } from '../../kit';
import { SheetLayer, useSheetGone, useSlideSheet } from '../../kit/sheets';

export interface MapAppChooserHandle {
  /** Keeps the destination and slides the sheet up. */
  show(latitude: number, longitude: number, address: string): void;
  dismiss(): void;
}

export interface MapAppChooserSheetProps {
  /** Called once the sheet has hidden. */
  onDialogDismiss?: () => void;
}

const SLIDE_MS = 300;
/**
 * Each entry pairs the name on the row, also its React key, with the function that receives the
 * destination.
 */
const MAP_APPS = [{ name: '高德地图', open: openMapApp }] as const;

/** The map apps that can navigate to a store; today the AMap app alone. */
export const MapAppChooserSheet = forwardRef<MapAppChooserHandle, MapAppChooserSheetProps>(
  function MapAppChooserSheetView({ onDialogDismiss }, ref) {
    const sheet = useSlideSheet({ inMs: SLIDE_MS, outMs: SLIDE_MS, hideAfterMs: SLIDE_MS });
    // Kept in a ref because nothing drawn depends on it; only `choose` reads it.
    const destination = useRef<MapDestination | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        show(latitude, longitude, address) {
          destination.current = { latitude, longitude, address };
          sheet.show();
        },
        dismiss: sheet.dismiss,
      }),
      [sheet],
    );

    // An app choice, the cancel button, the backdrop and the handle's `dismiss` all close through
    // `sheet.dismiss`. The callback gets no argument, so it can't tell a choice from a
    // cancellation.
    useSheetGone(sheet, onDialogDismiss);

    const choose = (open: (to: MapDestination) => void) => {
      const to = destination.current;
      // Ignores a tap that lands when the sheet no longer counts as open, so a quick second tap
      // doesn't launch the app twice.
      if (!sheet.isOpen() || !to) {
        return;
      }
      // The app is opened right after the slide down starts, without waiting out the 300 ms.
      sheet.dismiss();
      open(to);
    };

    return (
      <SheetLayer
        sheet={sheet}
        onBackdropPress={sheet.dismiss}
        panelStyle={styles.panel}
        testID="map-app-sheet"
      >
        <View style={styles.sheet}>
          {MAP_APPS.map(app => (
            <TouchableOpacity
              key={app.name}
              style={styles.entry}
              onPress={() => choose(app.open)}
              testID="map-app-amap"
            >
              <Text style={styles.entryText}>{app.name}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={styles.cancel} onPress={sheet.dismiss}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </SheetLayer>
    );
  },
);

/**
 * The height of 110 is one 50 entry, the 10 gap and the 50 cancel button. Another map app needs 50
 * more, in both `panel` and `sheet`.
 */
const styles = StyleSheet.create({
  panel: { height: 110 },
  sheet: { height: 110, backgroundColor: 'white' },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  entryText: { fontSize: 18, color: AppColors.titleTextColor },
  cancel: {
    height: 50,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  cancelText: { fontSize: 16, color: AppColors.descTextColor },
});
