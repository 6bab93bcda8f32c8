/*
 * Loads one product's order lines for a store and draws them with tick boxes. It keeps no tick
 * state: whether a line is ticked is worked out from the selection passed in, and a tap is
 * reported to the parent, whose new selection redraws the boxes. Loading, failure with retry, and
 * the empty text are left to LoadState.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../../../core/hooks';
import type { Id } from '../../../core/records';
import { LoadState } from '../../../kit/LoadState';
import { EMPTY_LIST_TEXT } from '../../../kit/RefreshListView';
import { AppColors } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';
import { loadArrivalLines } from '../../api';
import type { ArrivalOrderLine } from '../../pickupRecords';
import { isTicked, type ArrivalSelection } from './arrivalSelection';

interface Props {
  storeId: Id;
  productId: Id;
  selection: ArrivalSelection;
  /**
   * position is the line's index in the loaded list, and together with the product it identifies
   * the slot to switch. For lines a, x, b, tapping x reports 1.
   */
  onToggle: (line: ArrivalOrderLine, position: number) => void;
}

/** The order lines of an unfolded product, each with its tick box. */
export function ArrivalLines({ storeId, productId, selection, onToggle }: Props) {
  // Loads again when the store or product changes. Failures raise no toast here; LoadState
  // receives the state along with the retry.
  const { state, retry } = useScreenLoad(
    async () => {
      const result = await loadArrivalLines(storeId, productId);
      // Lifts the list out of the reply so that the empty check and the renderer both get a plain
      // array. A failed result passes through untouched.
      return result.ok ? { ...result, data: result.data.list } : result;
    },
    [storeId, productId],
    { toast: 'never', isEmpty: lines => lines.length === 0 },
  );
  return (
    <View style={styles.lines}>
      <LoadState
        state={state}
        onRetry={retry}
        empty={<Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>}
      >
        {lines =>
          lines.map((line, position) => {
            // Looked up by position, so the lines must be drawn in the order they were loaded.
            // Sorting or filtering them here would shift the index and tie ticks to the wrong
            // slots.
            const ticked = isTicked(selection, line, position);
            return (
              <View
                key={`${line.orderSkuId}-${position}`}
                style={styles.line}
                testID="arrival-line"
              >
                <View style={styles.lineText}>
                  <Text style={styles.text}>{`用户:${line.mobile}`}</Text>
                  <Text style={styles.text}>{`订单号:${line.orderSkuId}`}</Text>
                </View>
                <Text style={styles.count}>{`${line.count}件`}</Text>
                <TouchableOpacity
                  onPress={() => onToggle(line, position)}
                  testID={`arrival-tick-${line.orderSkuId}`}
                  accessibilityState={{ checked: ticked }}
                  style={styles.tick}
                >
                  <Image
                    source={ticked ? AppImages.ic_checked : AppImages.ic_check}
                    style={styles.tickImage}
                  />
                </TouchableOpacity>
              </View>
            );
          })
        }
      </LoadState>
    </View>
  );
}

/**
 * The minimum height keeps the strip open while there are no lines to fill it.
 */
const styles = StyleSheet.create({
  lines: {
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
    backgroundColor: '#FCFCFC',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  lineText: { flex: 1 },
  text: { fontSize: 13, color: AppColors.descTextColor, marginVertical: 2 },
  count: { fontSize: 13, color: AppColors.titleTextColor, marginRight: 12 },
  tick: { padding: 4 },
  tickImage: { width: 20, height: 20, resizeMode: 'contain' },
  empty: { padding: 14, textAlign: 'center', fontSize: 13, color: AppColors.content2TextColor },
});
