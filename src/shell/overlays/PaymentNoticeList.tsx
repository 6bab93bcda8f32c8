import React, {
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { getScreenHeight } from '../../core/device';
import { PaymentNoticeCardEntry } from './paymentNoticeCardEntry';
import type { PaymentNotice, ShownPaymentNotice } from './paymentNotice';
import { fullScreen } from './fullScreen';

/** What the navigator container calls on the list. */
export interface PaymentNoticeListHandle {
  /** Shows the notice's card at once, keyed by the time it was added. */
  _addVoiceData(notice: PaymentNotice): void;
  /** Takes away every card with this key. */
  _removeItem(key: number): void;
}

interface Entry {
  notice: ShownPaymentNotice;
  /** Tells cards apart when two arrive within the same millisecond. */
  id: number;
}

/**
 * The cards of the payments being announced, newest first. Every card lies at the same
 * place, half-way down the left edge; drawn in list order, an older card lies over a newer.
 */
export function PaymentNoticeList({ ref }: { ref?: Ref<PaymentNoticeListHandle> }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextId = useRef(0);

  const removeItem = useCallback((key: number) => {
    setEntries(list => list.filter(entry => entry.notice.key !== key));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      _addVoiceData(notice) {
        nextId.current += 1;
        const entry = { notice: { ...notice, key: Date.now() }, id: nextId.current };
        setEntries(list => [entry, ...list]);
      },
      _removeItem: removeItem,
    }),
    [removeItem],
  );

  if (entries.length === 0) {
    return null;
  }
  const top = getScreenHeight() / 2;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Suspense fallback={null}>
        {entries.map(entry => (
          <View key={entry.id} style={[styles.slot, { top }]}>
            <PaymentNoticeCardEntry data={entry.notice} isAnimEnd={removeItem} />
          </View>
        ))}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the stack and the dialogs; only the toast host lies higher.
  layer: { ...fullScreen, zIndex: 998, elevation: 998 },
  slot: { position: 'absolute', left: 0 },
});
