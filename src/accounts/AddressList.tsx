import React, { useState } from 'react';
import type { RootScreenProps } from '../core/routes';
import { AddressListPage } from './address/AddressListPage';
import { isDefaultAddress } from './address/shippingAddress';
import { useAddressList } from './address/useAddressList';
import { useAppNavigation } from '../core/navigation';

/**
 * The member's delivery addresses: ordinary ones, or with `types` "3" the community-store
 * delivery ones. Opened for an order it hands the tapped address back.
 */
export function AddressList({ route }: RootScreenProps<'AddressList'>) {
  const navigation = useAppNavigation();
  // What the opener asked for is read once, when the list opens.
  const [opened] = useState(() => ({
    picking: route.params?.isSelectAddress !== false,
    types: route.params?.types,
    communityStoreId: route.params?.communityStoreId,
    filter: { notCommunity: false, types: route.params?.types },
  }));
  const list = useAddressList(opened.filter);
  const { types, communityStoreId } = opened;

  return (
    <AddressListPage
      list={list}
      notDefaultLabel="设为默认"
      mayBecomeDefault={row => !isDefaultAddress(row)}
      picking={opened.picking}
      onEdit={row =>
        navigation.navigateOnTop('CreateAddress', { address: row, types, communityStoreId })
      }
      onAdd={() => navigation.navigateOnTop('CreateAddress', { types, communityStoreId })}
    />
  );
}
