import React from 'react';
import { PayPasswordInputDialog } from '../../kit/dialogs';
import { IdCardInputDialog } from '../dialogs';
import type { PaymentFlow } from './usePaymentFlow';

/** The password and identity dialogs the payment flow opens; placed last on the page. */
export function PaymentFlowDialogs({ flow }: { flow: PaymentFlow }) {
  const { passwordDialog, identityDialog, onPasswordConfirmed, onIdentityConfirmed, explain } =
    flow.dialogs;
  return (
    <>
      <PayPasswordInputDialog ref={passwordDialog} onClickConfirm={onPasswordConfirmed} />
      <IdCardInputDialog ref={identityDialog} explain={explain} onClickOk={onIdentityConfirmed} />
    </>
  );
}
