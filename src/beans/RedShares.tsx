import React from 'react';
import { CampaignPage } from './invite/CampaignPage';

/** The self-operated channel's promotion picture. */
export function RedShares() {
  return <CampaignPage path="app/selfsupport/self_support.png" />;
}
