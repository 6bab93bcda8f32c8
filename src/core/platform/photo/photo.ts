/*
 * Sends picture requests to the shell and returns its answers over two channels, one for picks and
 * one for album saves, so neither is read as the other.
 */
import { callNative, createAnswerChannel, readMessage, readPhotoResult } from '../../bridge';
import type { PhotoUploadType } from '../../bridge';
import type { PhotoPicker } from './photo.contract';

// One pick waits at a time; its upload type decides how the answer is read.
let pendingType: PhotoUploadType = '3';
const picks = createAnswerChannel('PhotoModule', 'photoCallBack', payload =>
  readPhotoResult(payload, pendingType),
);
const saves = createAnswerChannel('PhotoModule', 'savePhotoState', readMessage);

export const photo = {
  pick(source, uploadType, onResult) {
    return picks.request(onResult, () => {
      // Set before the shell is called, because the channel's reader looks at `pendingType` only
      // when an answer arrives.
      pendingType = uploadType;
      callNative(
        'PhotoModule',
        source === 'camera' ? 'openCameraWithType' : 'openAlbumWithType',
        uploadType,
      );
    });
  },
  saveToAlbum(path, onState?) {
    return saves.request(
      message => onState?.(message),
      () => callNative('PhotoModule', 'cutImageToDCIM', path),
    );
  },
} satisfies PhotoPicker;
