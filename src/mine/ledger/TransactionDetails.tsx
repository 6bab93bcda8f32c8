import React from 'react';
import { WalletLedger } from './WalletLedger';

/** The balance ledger of the wallet, one log type at a time. */
export function TransactionDetails() {
  return <WalletLedger stock={false} />;
}
