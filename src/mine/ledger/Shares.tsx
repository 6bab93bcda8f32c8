import React from 'react';
import { WalletLedger } from './WalletLedger';

/** The wallet's stock ledger, its months those of the first balance log type. */
export function Shares() {
  return <WalletLedger stock />;
}
