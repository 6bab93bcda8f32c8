import React from 'react';
import { PERSONAL_CENTRE } from './merchantCentre/centreVariants';
import { MerchantCentre } from './merchantCentre/MerchantCentre';

/** The home of a personal merchant. */
export function PersonalMerchantsIndex() {
  return <MerchantCentre variant={PERSONAL_CENTRE} />;
}
