/*
 * Wraps the shared income list for the sorting centre, giving it a fixed source and one title for
 * its rows.
 */
import React from 'react';
import { IncomeRecords } from '../centre/IncomeRecords';

const SORTING_CENTRE = { kind: 'sortingCentre' } as const;
const rowTitle = () => '单结订单';

/** The sorting centre's income records. */
export function RevenueRecords() {
  return (
    <IncomeRecords
      title="收入记录"
      caption="历史总收入"
      source={SORTING_CENTRE}
      rowTitle={rowTitle}
    />
  );
}
