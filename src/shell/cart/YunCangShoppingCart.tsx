import React, { useState } from 'react';
import { StatusBar } from 'react-native';
import { CHANNEL_MALL, readChannel } from '../../core/channels';
import { AppEvents } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import type { RootScreenProps } from '../../core/routes';
import { CartPage } from './CartPage';
import { useCartLines } from './useCartLines';

/**
 * "批发购物车" as a page of its own (opened by a route name from the server): the cart lines
 * of the channel it was given, the mall's (0) without one, loaded again on every
 * `SHOPPING_CART_REFRESH`. A failed load keeps the loading view until the next refresh.
 */
export function YunCangShoppingCart({ route }: RootScreenProps<'YunCangShoppingCart'>) {
  const navigation = useAppNavigation();
  const [types] = useState(() => readChannel(route.params?.types) ?? CHANNEL_MALL);
  const { isLoading } = useCartLines(types, { refreshEvent: AppEvents.SHOPPING_CART_REFRESH });
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      <CartPage
        isLoading={isLoading}
        types={types}
        title="批发购物车"
        onBack={navigation.goBack}
      />
    </>
  );
}
