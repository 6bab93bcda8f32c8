/*
 * Shows the partner's red packets grouped by month. `useIncomeByMonth` combines the monthly
 * statistics, the paged records and each row's date into one `income` object, which
 * `IncomeByMonthList` draws with the row renderer given here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { loadMonthStatistics, loadRedPacketPage, STATISTICS_PARTNER_RED_PACKETS } from '../api';
import { IncomeByMonthList } from '../centre/IncomeByMonthList';
import { RecordRow } from '../centre/RecordRow';
import { useIncomeByMonth } from '../centre/useIncomeByMonth';
import type { PartnerRedPacket } from '../records';

/**
 * This and `dateOf` stand at module level, so the hook gets the same functions on every render.
 */
const loadStatistics = () => loadMonthStatistics(STATISTICS_PARTNER_RED_PACKETS);
const dateOf = (row: PartnerRedPacket) => row.createDate;

/** Every red packet of the partner in month sections, with a month filter. */
export function RedPacketRecords() {
  // The statistics come first: if they fail, no page of red packets is requested.
  const income = useIncomeByMonth(loadStatistics, loadRedPacketPage, dateOf);
  return (
    <View style={styles.page}>
      <TitleBar title="红包记录" />
      <IncomeByMonthList
        income={income}
        testID="red-packet-sections"
        renderRow={row => (
          <RecordRow
            title={row.title}
            note={`订单号(${row.orderId})`}
            time={row.createDate}
            amount={`+${row.price}`}
            testID="red-packet"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
