import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeRequest } from '../../core/bridge';
import { isAndroid, isIOS, isIphoneX } from '../../core/device';
import { photo } from '../../core/platform/photo/photo';
import type {
  PhotoResult,
  PhotoUploadResult,
  PhotoUploadType,
} from '../../core/platform/photo/photo.contract';
import { AppColors } from '../theme';
import { SheetLayer } from './SheetLayer';
import { useSlideSheet } from './useSlideSheet';

export const PHOTO_SHEET_TITLE = '请选择相片来源';

/**
 * What the owner receives: for "face" the new avatar's address, for the other upload
 * types the uploaded picture's record. The shell's JSON text is already read.
 */
export type SelectedPhoto = string | PhotoUploadResult;

export interface SelectPhotoDialogHandle {
  /** Keeps the upload type for the next choice (also while open), then opens the sheet. */
  show(uploadType: PhotoUploadType): void;
  dismiss(): void;
}

export interface SelectPhotoDialogProps {
  onSelectPhotoCallBack?: (photo: SelectedPhoto, result: PhotoResult) => void;
}

function ownerValue(result: PhotoResult): SelectedPhoto {
  return result.uploadType === 'face'
    ? result.avatarUrl
    : { imageUrl: result.imageUrl, url: result.url };
}

/** The one way to get a picture from the user: camera or album through the shell, which uploads it. */
export const SelectPhotoDialog = forwardRef<SelectPhotoDialogHandle, SelectPhotoDialogProps>(
  function SelectPhotoDialogView({ onSelectPhotoCallBack }, ref) {
    // The layer goes after 300 ms while the slide-out still runs its 450 ms.
    const sheet = useSlideSheet({ outMs: 450 });
    const uploadType = useRef<PhotoUploadType>('3');
    const pending = useRef<NativeRequest | undefined>(undefined);
    const callback = useRef(onSelectPhotoCallBack);
    callback.current = onSelectPhotoCallBack;

    const { show, dismiss } = sheet;
    useImperativeHandle(
      ref,
      () => ({
        show(type: PhotoUploadType) {
          uploadType.current = type;
          show();
        },
        dismiss,
      }),
      [show, dismiss],
    );

    // A sheet that goes away takes no result of a pick it started.
    useEffect(() => () => pending.current?.cancel(), []);

    const choose = (source: 'camera' | 'album') => {
      if (!sheet.isOpen()) {
        return;
      }
      pending.current?.cancel();
      // Only this sheet hears the answer to its own pick; other open sheets ignore it.
      const request = photo.pick(source, uploadType.current, result => {
        if (pending.current === request) {
          pending.current = undefined;
        }
        callback.current?.(ownerValue(result), result);
        if (isIOS()) {
          sheet.dismiss();
        }
      });
      pending.current = request;
      if (isAndroid()) {
        sheet.dismiss();
      }
    };

    // It rests 20 above the bottom edge, except on iPhones without the notched screen.
    const resting = isAndroid() || isIphoneX();
    return (
      <SheetLayer
        sheet={sheet}
        onBackdropPress={sheet.dismiss}
        onBackRequest={sheet.dismiss}
        panelStyle={[styles.panel, resting ? styles.raised : styles.onEdge]}
        testID="photo-sheet"
      >
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{PHOTO_SHEET_TITLE}</Text>
          </View>
          <View style={styles.rule} />
          <TouchableOpacity style={styles.row} onPress={() => choose('camera')}>
            <Text style={styles.rowText}>拍照</Text>
          </TouchableOpacity>
          <View style={styles.rule} />
          <TouchableOpacity style={styles.row} onPress={() => choose('album')}>
            <Text style={styles.rowText}>相册图片</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.card, styles.cancelCard]}>
          <TouchableOpacity style={styles.row} onPress={sheet.dismiss}>
            <Text style={styles.rowText}>取消</Text>
          </TouchableOpacity>
        </View>
      </SheetLayer>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    left: 10,
    right: 10,
  },
  raised: {
    bottom: 20,
  },
  onEdge: {
    bottom: 0,
  },
  card: {
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  cancelCard: {
    marginTop: 10,
  },
  titleRow: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  rule: {
    height: 0.5,
    backgroundColor: AppColors.placeholderTextColor,
  },
  row: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowText: {
    fontSize: 18,
    color: '#1884ff',
  },
});
