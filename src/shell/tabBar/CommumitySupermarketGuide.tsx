import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { ChannelGuide } from './ChannelGuide';

/** The community stores' guide: the nearby stores and their orders. */
export function CommumitySupermarketGuide({ route }: RootScreenProps<'CommumitySupermarketGuide'>) {
  return <ChannelGuide guide="CommumitySupermarketGuide" params={route.params} />;
}
