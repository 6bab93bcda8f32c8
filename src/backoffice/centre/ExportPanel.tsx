/*
 * Lets the user pick a start and an end date and share one of two statistics links. The dates
 * belong to the parent screen: a picker reports a complete new pair through onDatesChange, and the
 * new props bring it back. Tapping a picture builds the link, stores it in a ref and opens the
 * share sheet, whose callback then sends that stored link to the chosen target.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DatePickerDialog } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets';
import { ShareDialog, type ShareDialogHandle } from '../../kit/ShareSheet';
import { AppColors } from '../../kit/theme';
import {
  shareExportLink,
  statisticsExportLink,
  type StatisticsExportKind,
  type StatisticsExportLink,
} from '../../merchant/model/exportLinks';
import { AppImages } from '../../resources/images';

/**
 * An empty string stands for an end that has not been chosen.
 */
export interface ExportDates {
  startDate: string;
  endDate: string;
}

/**
 * Starting value for the screens that hold the dates. It is shared between them, so changes must
 * build a new object, as the pickers below do by spreading.
 */
export const NO_EXPORT_DATES: ExportDates = { startDate: '', endDate: '' };

/**
 * The store id is built into the link, while the picture is used only when the link is shared.
 */
interface Props {
  productStoreId: string;
  shareImg: string;
  /** Held by the screen, so the panel shows them again when it is shown again. */
  dates: ExportDates;
  /**
   * Receives both ends, not just the changed one, so a parent can store the value directly as its
   * new state.
   */
  onDatesChange: (dates: ExportDates) => void;
}

/**
 * An unset date gives the bare name, '开始时间'; a value v gives '开始时间:v'.
 */
const dateLabel = (name: string, value: string) => (value === '' ? name : `${name}:${value}`);

/**
 * The date range and the two statistics links of a store (orders, product totals), shared
 * to WeChat. The link is built from the dates held at the tap, never reused from before.
 */
export function ExportPanel({ productStoreId, shareImg, dates, onDatesChange }: Props) {
  const { startDate, endDate } = dates;
  const startPicker = useRef<SheetHandle>(null);
  const endPicker = useRef<SheetHandle>(null);
  const shareSheet = useRef<ShareDialogHandle>(null);
  // A ref and not state, since nothing drawn depends on it: open writes it and the share callback
  // reads it.
  const link = useRef<StatisticsExportLink | undefined>(undefined);

  // The link is stored before the sheet opens, so the callback finds the one for this tap and not
  // for an earlier kind or date range.
  const open = (kind: StatisticsExportKind) => {
    link.current = statisticsExportLink(kind, { startDate, endDate, id: productStoreId });
    shareSheet.current?.show();
  };

  return (
    <View style={styles.panel} testID="export-panel">
      <View style={styles.dates}>
        <TouchableOpacity
          style={styles.date}
          onPress={() => startPicker.current?.show()}
          testID="export-start"
        >
          <Text style={styles.dateText}>{dateLabel('开始时间', startDate)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.date}
          onPress={() => endPicker.current?.show()}
          testID="export-end"
        >
          <Text style={styles.dateText}>{dateLabel('结束时间', endDate)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.links}>
        <TouchableOpacity
          onPress={() => open('StoreOrderExportLink')}
          testID="export-orders"
          accessibilityLabel="订单统计"
        >
          <Image source={AppImages.ordercont} style={styles.linkPicture} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => open('StoreProductTotalExportLink')}
          testID="export-products"
          accessibilityLabel="商品总量统计"
        >
          <Image source={AppImages.puductcount} style={styles.linkPicture} />
        </TouchableOpacity>
      </View>
      <DatePickerDialog
        ref={startPicker}
        mode="date"
        onSurePress={date => onDatesChange({ ...dates, startDate: date })}
        testID="export-start-picker"
      />
      <DatePickerDialog
        ref={endPicker}
        mode="date"
        onSurePress={date => onDatesChange({ ...dates, endDate: date })}
        testID="export-end-picker"
      />
      <ShareDialog
        ref={shareSheet}
        shareCallBack={target => {
          // Undefined until a picture has been tapped; in that case there is nothing to share.
          if (link.current) {
            shareExportLink(target, link.current, shareImg);
          }
        }}
      />
    </View>
  );
}

/**
 * Both date fields take flex 1, so they stay equally wide whether they show a bare name or a name
 * with its date.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    alignItems: 'center',
  },
  dateText: { fontSize: 13, color: AppColors.descTextColor },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  linkPicture: { width: 48, height: 48 },
});
