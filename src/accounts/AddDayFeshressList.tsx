import React, { useState } from 'react';
import { postEvent } from '../core/events';
import type { RootScreenProps } from '../shell/routes';
import { AddressListPage } from './address/AddressListPage';
import {
  DAY_FRESH_ADDRESS_TYPE,
  isDefaultAddress,
  mayBecomeDayFreshDefault,
  type ShippingAddress,
} from './address/shippingAddress';
import { useAddressList } from './address/useAddressList';

const DAY_FRESH_FILTER = { notCommunity: true, types: DAY_FRESH_ADDRESS_TYPE };

/** The member's day-fresh pickup addresses, each naming the community goods are collected in. */
export function AddDayFeshressList({ navigation, route }: RootScreenProps<'AddDayFeshressList'>) {
  const [picking] = useState(() => route.params?.isSelectAddress !== false);
  const list = useAddressList(DAY_FRESH_FILTER);

  const pick = (row: ShippingAddress) => {
    postEvent('onAddressChangeByUserListener', { address: row });
    navigation.goBack();
  };

  return (
    <AddressListPage
      list={list}
      notDefaultLabel="不可选"
      mayBecomeDefault={row => !isDefaultAddress(row) && mayBecomeDayFreshDefault(row)}
      onPick={picking ? pick : undefined}
      onEdit={row => navigation.navigate('DayFeshAddress', { address: row })}
      onAdd={() => navigation.navigate('DayFeshAddress')}
    />
  );
}
