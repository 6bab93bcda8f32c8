import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { ChannelGuide } from './ChannelGuide';

/** The community group buy's guide: its home, the channel cart and the orders. */
export function GroupBuyingGuide({ route }: RootScreenProps<'GroupBuyingGuide'>) {
  return <ChannelGuide guide="GroupBuyingGuide" params={route.params} />;
}
