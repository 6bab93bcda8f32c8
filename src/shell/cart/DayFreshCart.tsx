import React, { useState } from 'react';
import { StatusBar } from 'react-native';
import { CHANNEL_DAY_FRESH, readChannel } from '../../core/channels';
import { AppEvents } from '../../core/events';
import { CartPage } from './CartPage';
import { useCartLines } from './useCartLines';
import type { ChannelGuideParams } from '../../channels/channelParams';

/**
 * The channel cart, the "购物车" tab of the air-supermarket and group-buy guides: the
 * member's lines of the channel it was opened with (`types`), their choice and counts, and
 * the way to the confirm page. Opened without a channel it asks the server without one.
 */
export function DayFreshCart({ route }: { route: { params?: ChannelGuideParams } }) {
  const [types] = useState(() => route.params?.types);
  const { isLoading } = useCartLines(types, { refreshEvent: AppEvents.SHOPPING_CART_REFRESH_AIR });
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <CartPage isLoading={isLoading} types={readChannel(types) ?? CHANNEL_DAY_FRESH} channelCart />
    </>
  );
}
