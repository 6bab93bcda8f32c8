import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { ChannelGuide } from './ChannelGuide';

/** The air supermarket's and the self-operated store's guide, told apart by their parameters. */
export function AirSupermarketGuide({ route }: RootScreenProps<'AirSupermarketGuide'>) {
  return <ChannelGuide guide="AirSupermarketGuide" params={route.params} />;
}
