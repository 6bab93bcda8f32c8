/*
 * Lays out the head of a parcel view: a framed picture on the left and four labelled lines on the
 * right. It holds no state and does no lookup, so the caller supplies finished texts, including
 * the wording of the parcel's state. The copy button appears only when a handler is passed, and
 * the copying itself is left to that handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';

/**
 * Exported for callers to pass as statusText; the component prints whatever text it gets.
 */
export const IN_TRANSIT_TEXT = '运送中';
export const FINISHED_TEXT = '已完成';

interface Props {
  /** The goods picture; blank without one. */
  ico: string | undefined;
  statusText: string;
  courier: string;
  courierNo: string;
  tel: string;
  /** Copies the waybill number; absent where the screen offers no copy. */
  onCopy?: () => void;
}

/** The goods picture beside the parcel's state, company, waybill number and phone. */
export function CourierSummary({ ico, statusText, courier, courierNo, tel, onCopy }: Props) {
  // Without a picture the uri is an empty string, and the frame still keeps its 80 by 80 place.
  // The waybill number stays on one line and takes the spare width, so a long one is cut short
  // instead of pushing the copy button out.
  return (
    <View style={styles.summary}>
      <View style={styles.frame}>
        <FallbackImage uri={ico ?? ''} style={styles.picture} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>
          物流状态：<Text style={styles.state}>{statusText}</Text>
        </Text>
        <Text style={styles.line}>{`运程来源：${courier}`}</Text>
        <View style={styles.row}>
          <Text style={[styles.line, styles.grow]} numberOfLines={1}>
            {`运单编号：${courierNo}`}
          </Text>
          {onCopy ? (
            <TouchableOpacity onPress={onCopy} testID="copy-courier-no" accessibilityRole="button">
              <Text style={styles.copy}>复制</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.line}>{`官方电话：${tel}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    padding: 15,
    backgroundColor: 'white',
  },
  frame: {
    width: 80,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  picture: { width: 80, height: 80 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { fontSize: 13, color: AppColors.descTextColor },
  state: { color: AppColors.priceColor },
  copy: {
    paddingHorizontal: 8,
    fontSize: 13,
    color: AppColors.highlightColor,
  },
});
