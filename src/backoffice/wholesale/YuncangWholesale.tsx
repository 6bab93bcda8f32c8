/*
 * Fills `WholesaleMenu` with the three steps of restocking. The cart and the orders are told the
 * wholesale channel through `types`, while the catalogue is opened without params because
 * `YuncangCategory` takes the channel from the constant itself.
 */
import React from 'react';
import { CHANNEL_WHOLESALE } from '../../core/channels';
import { useAppNavigation } from '../../core/navigation';
import { AppImages } from '../../resources/images';
import { WholesaleMenu } from './WholesaleMenu';

/** A community store's restocking: the catalogue, the wholesale cart and its wholesale orders. */
export function YuncangWholesale() {
  const nav = useAppNavigation();
  return (
    <WholesaleMenu
      title="云仓批发"
      entries={[
        {
          label: '我要进货',
          picture: AppImages.Purchase,
          onPress: () => nav.push('YuncangCategory'),
        },
        {
          label: '批发购物车',
          picture: AppImages.WholesaleShoppingCart,
          onPress: () => nav.push('WholesaleShoppingCart', { types: CHANNEL_WHOLESALE }),
        },
        {
          label: '我的批发订单',
          picture: AppImages.WholesaleOrders,
          onPress: () => nav.push('MyOrderForMall', { types: CHANNEL_WHOLESALE }),
        },
      ]}
    />
  );
}
