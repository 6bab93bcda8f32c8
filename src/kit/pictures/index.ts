export { PictureGrid } from './PictureGrid';
export type { PictureGridProps } from './PictureGrid';
export { MAX_PICTURES, addPicture, deletePicture, hasAddSlot, storedText } from './pictureList';
export type { GridPicture } from './pictureList';
