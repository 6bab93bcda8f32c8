import React from 'react';
import { OFFLINE_CENTRE } from './merchantCentre/centreVariants';
import { MerchantCentre } from './merchantCentre/MerchantCentre';

/** The home of a member who runs an offline store. */
export function OfflineMerchantsIndex() {
  return <MerchantCentre variant={OFFLINE_CENTRE} />;
}
