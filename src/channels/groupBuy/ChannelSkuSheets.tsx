import React from 'react';
import { DayFreshSkuDialog } from '../../kit/sheets';
import type { ChannelCart } from './useAddToChannelCart';

/** The SKU sheets of a screen that adds to the channel cart: one per owner opened so far. */
export function ChannelSkuSheets({ cart }: { cart: ChannelCart }) {
  return (
    <>
      {cart.opened.map(product => (
        <DayFreshSkuDialog
          key={product.owner}
          ref={cart.sheetFor(product.owner)}
          sku={product.skus}
          image={product.picture}
          price={product.price}
          id={product.id}
          onClickConfirm={cart.confirm}
        />
      ))}
    </>
  );
}
