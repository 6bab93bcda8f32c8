import type { NativeRequest, PhotoResult, PhotoUploadType } from '../../bridge';

export type { PhotoResult, PhotoUploadResult, PhotoUploadType } from '../../bridge';

/**
 * The shell's photo module: it takes or picks a picture and uploads it under the
 * upload type; pictures never pass through the app's HTTP client. The result reaches
 * only the screen that asked (the latest request), decoded: JSON text or a record.
 */
export interface PhotoPicker {
  pick(
    source: 'camera' | 'album',
    uploadType: PhotoUploadType,
    onResult: (result: PhotoResult) => void,
  ): NativeRequest;
  /** Saves a picture file (PNG) to the album; `onState` gets the shell's message ("保存失败" on failure). */
  saveToAlbum(path: string, onState?: (message: string) => void): NativeRequest;
}
