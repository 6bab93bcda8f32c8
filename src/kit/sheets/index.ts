export { DayFreshSkuDialog } from './DayFreshSkuDialog';
export type { DayFreshSkuDialogProps } from './DayFreshSkuDialog';
export { SkuSheet } from './SkuSheet';
export type { SkuSheetProps } from './SkuSheet';
export type { ChosenSku, SkuRow } from './skuRules';
export { SelectPhotoDialog, PHOTO_SHEET_TITLE } from './SelectPhotoDialog';
export type {
  SelectedPhoto,
  SelectPhotoDialogHandle,
  SelectPhotoDialogProps,
} from './SelectPhotoDialog';
export { SheetLayer } from './SheetLayer';
export {
  useSheetGone,
  useSlideSheet,
  SHEET_IN_MS,
  SHEET_OUT_MS,
  SHEET_HIDE_AFTER_MS,
} from './useSlideSheet';
export type { SheetHandle, SlideSheet } from './useSlideSheet';
export { MonthListSheet, MONTH_SHEET_MS } from './MonthListSheet';
export type { MonthListSheetProps } from './MonthListSheet';
