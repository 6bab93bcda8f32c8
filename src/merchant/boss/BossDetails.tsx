/*
 * Turns the route's `community` into an income source and a title, and leaves loading and drawing
 * to `IncomeRecords`.
 */
import React, { useMemo } from 'react';
import { readText } from '../../core/records';
import type { RootScreenProps } from '../../core/routes';
import type { IncomeSource } from '../api';
import { IncomeRecords } from '../centre/IncomeRecords';
import type { IncomeRecord } from '../printing/records';

/**
 * Defined once outside the component, so its identity is stable between renders.
 */
const ownTitle = (record: IncomeRecord) => record.title;

/** A boss's profit share from one business under it, opened from the boss overview's row. */
export function BossDetails({ route }: RootScreenProps<'BossDetails'>) {
  // Params may be absent, so each read below goes through optional chaining.
  const community = route.params?.community;
  const businessName = readText(community?.businessName);
  const type = readText(community?.type);
  const businessId = readText(community?.businessId);
  // The source object is rebuilt only when type or id changes; an inline object would differ on
  // every render.
  const source = useMemo<IncomeSource>(
    () => ({ kind: 'profitShare', type, businessId }),
    [type, businessId],
  );
  return (
    <IncomeRecords title={businessName} caption="总分润" source={source} rowTitle={ownTitle} />
  );
}
