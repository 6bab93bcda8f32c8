import React, { forwardRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../resources/images';
import { SheetLayer } from './sheets/SheetLayer';
import { useSheetGone, useSheetHandle, useSlideSheet } from './sheets/useSlideSheet';
import { AppColors } from './theme';

/** Where the user chose to share; the owner shares its own content there. */
export type SharePlatform = 'WECHAT_MOMENT' | 'WECHAT';

const SHARE_SHEET_TITLE = '请选择要分享的平台';

/** The platforms, left to right. */
const SHARE_PLATFORMS: readonly {
  label: string;
  picture: 'ic_share_wechat_moment' | 'ic_share_wechat';
  value: SharePlatform;
}[] = [
  { label: '朋友圈', picture: 'ic_share_wechat_moment', value: 'WECHAT_MOMENT' },
  { label: '微信好友', picture: 'ic_share_wechat', value: 'WECHAT' },
];

/** The sheet slides in and out over this long; the layer goes away this long after a dismissal. */
const SHARE_SHEET_SLIDE_MS = 300;
const SHEET_HEIGHT = 180;

export interface ShareDialogProps {
  /** Called with the tapped platform, before the sheet closes. */
  shareCallBack?: (platform: SharePlatform) => void;
  /** Called once the sheet has closed. */
  onDialogDismiss?: () => void;
}

export interface ShareDialogHandle {
  show(): void;
  dismiss(): void;
}

/**
 * The bottom sheet on which the user picks where to share. It shares nothing itself: it
 * hands the choice to its owner.
 */
export const ShareDialog = forwardRef<ShareDialogHandle, ShareDialogProps>(function ShareSheet(
  { shareCallBack, onDialogDismiss },
  ref,
) {
  const sheet = useSlideSheet({
    inMs: SHARE_SHEET_SLIDE_MS,
    outMs: SHARE_SHEET_SLIDE_MS,
    hideAfterMs: SHARE_SHEET_SLIDE_MS,
  });
  useSheetHandle(ref, sheet);

  useSheetGone(sheet, onDialogDismiss);

  const pick = (platform: SharePlatform) => {
    // A second tap while the sheet slides out hands over nothing.
    if (!sheet.isOpen()) {
      return;
    }
    shareCallBack?.(platform);
    sheet.dismiss();
  };

  return (
    <SheetLayer
      sheet={sheet}
      onBackdropPress={sheet.dismiss}
      panelStyle={styles.panel}
      testID="share-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{SHARE_SHEET_TITLE}</Text>
        <View style={styles.platforms}>
          {SHARE_PLATFORMS.map(platform => (
            <TouchableOpacity
              key={platform.value}
              style={styles.platform}
              activeOpacity={0.7}
              accessibilityRole="button"
              testID={`share-${platform.value}`}
              onPress={() => pick(platform.value)}
            >
              <Image source={AppImages[platform.picture]} style={styles.picture} />
              <Text style={styles.label}>{platform.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={styles.cancel}
          activeOpacity={0.7}
          accessibilityRole="button"
          onPress={sheet.dismiss}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </SheetLayer>
  );
});

const styles = StyleSheet.create({
  panel: {
    height: SHEET_HEIGHT,
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.descTextColor,
  },
  platforms: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  platform: {
    alignItems: 'center',
  },
  picture: {
    width: 50,
    height: 50,
  },
  label: {
    marginTop: 6,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  cancel: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: AppColors.line,
  },
  cancelText: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
});
