/*
 * Fills `WholesaleMenu` with the merchant's title and two entries and leaves the drawing to it.
 * Both entries hand the wholesale channel on as `types`, so the opened page knows its channel, and
 * `push` adds a new page to the stack.
 */
import React from 'react';
import { CHANNEL_WHOLESALE } from '../../core/channels';
import { useAppNavigation } from '../../core/navigation';
import { AppImages } from '../../resources/images';
import { WholesaleMenu } from './WholesaleMenu';

/** The online merchant's wholesale side: its wholesale goods and the orders for them. */
export function WholesaleManagement() {
  const nav = useAppNavigation();
  return (
    <WholesaleMenu
      title="批发管理"
      entries={[
        {
          label: '批发产品管理',
          picture: AppImages.productManagement,
          onPress: () => nav.push('WholesaleProductManagement', { types: CHANNEL_WHOLESALE }),
        },
        {
          label: '批发产品订单',
          picture: AppImages.WholesaleOrders,
          onPress: () => nav.push('OnlineOrderList', { types: CHANNEL_WHOLESALE }),
        },
      ]}
    />
  );
}
