import type { ImageSourcePropType } from 'react-native';
import { AppImages, type AppImageName } from '../../resources/images';

/**
 * The picture of a "商家服务" tile as the server names it: a picture packed with the app (by its
 * name in the image table, one per merchant kind) or a remote address. Anything else draws none.
 */
export function serviceTilePicture(img: unknown): ImageSourcePropType | undefined {
  if (typeof img !== 'string' || img === '') {
    return undefined;
  }
  if (Object.prototype.hasOwnProperty.call(AppImages, img)) {
    return AppImages[img as AppImageName];
  }
  return /^https?:\/\//i.test(img) ? { uri: img } : undefined;
}
