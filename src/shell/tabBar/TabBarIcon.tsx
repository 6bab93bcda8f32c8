import React from 'react';
import { useAppSelector, type RootState } from '../store';
import { TabBarIconView, type TabBarIconViewProps } from './TabBarIconView';

export interface TabBarIconProps extends Omit<TabBarIconViewProps, 'count'> {
  /** A numeric field of the `userStore` slice whose count the badge shows; '' for none. */
  redPointKey?: string;
}

/** The count under `key` in the slice: a finite number above 0, else nothing to show. */
function badgeCount(slice: RootState['userStore'], key: string): number | undefined {
  if (key === '' || !Object.prototype.hasOwnProperty.call(slice, key)) {
    return undefined;
  }
  const value: unknown = (slice as unknown as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The icon of every bottom tab, its badge fed from the store's user slice. */
export function TabBarIcon({ redPointKey = '', ...view }: TabBarIconProps) {
  const count = useAppSelector(state => badgeCount(state.userStore, redPointKey));
  return <TabBarIconView {...view} count={count} />;
}
