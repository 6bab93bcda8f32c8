/*
 * Shows the day-fresh addresses by handing a fixed filter to the address hook and its result to
 * the shared list page, with editing and adding both leading to the same form, which receives the
 * row only when editing.
 */
import React, { useState } from 'react';
import type { RootScreenProps } from '../core/routes';
import { AddressListPage } from './address/AddressListPage';
import {
  DAY_FRESH_ADDRESS_TYPE,
  isDefaultAddress,
  mayBecomeDayFreshDefault,
} from './address/shippingAddress';
import { useAddressList } from './address/useAddressList';
import { useAppNavigation } from '../core/navigation';

const DAY_FRESH_FILTER = { notCommunity: true, types: DAY_FRESH_ADDRESS_TYPE };

/** The member's day-fresh pickup addresses, each naming the community goods are collected in. */
export function AddDayFeshressList({ route }: RootScreenProps<'AddDayFeshressList'>) {
  const navigation = useAppNavigation();
  // Picking is on unless the route passes exactly false, so missing params also mean picking.
  // State keeps the first answer for as long as the screen is mounted.
  const [picking] = useState(() => route.params?.isSelectAddress !== false);
  const list = useAddressList(DAY_FRESH_FILTER);

  return (
    <AddressListPage
      list={list}
      notDefaultLabel="不可选"
      mayBecomeDefault={row => !isDefaultAddress(row) && mayBecomeDayFreshDefault(row)}
      picking={picking}
      onEdit={row => navigation.navigateOnTop('DayFeshAddress', { address: row })}
      onAdd={() => navigation.navigateOnTop('DayFeshAddress')}
    />
  );
}
