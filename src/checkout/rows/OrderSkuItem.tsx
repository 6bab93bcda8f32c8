import React from 'react';
import { CHANNEL_SELF_RUN, isChannel } from '../../core/channels';
import { readNumber } from '../../core/records';
import { OrderLineRow, type OrderSkuRow } from '../../kit/orderRows';
import { KIND_BEAN_SECOND, KIND_MIX_PAY, type CheckoutKind } from '../payment';
import type { CheckoutLine } from '../payment';

export interface OrderSkuItemProps {
  /** The line; nothing is drawn without one. */
  sku?: OrderSkuRow | null;
  /** The page's checkout kind. */
  type?: CheckoutKind | string;
  /** The page's channel code, number or text. */
  types?: unknown;
  /** The page's points flag. */
  isIntegral?: boolean | number;
}

/** The row of a checkout line as drawn: a confirm page's line records keep their raw fields. */
export function skuRowOf(line: CheckoutLine): OrderSkuRow {
  return { ...line.raw, quantity: line.quantity, productName: line.productName };
}

/** One order line on a confirm page, drawn as the page's kind, channel and points flag say. */
export function OrderSkuItem({ sku, type, types, isIntegral }: OrderSkuItemProps) {
  return (
    <OrderLineRow
      sku={sku}
      withBeans={type === KIND_BEAN_SECOND || type === KIND_MIX_PAY}
      integral={readNumber(isIntegral) === 1 || isIntegral === true}
      selfRun={isChannel(types, CHANNEL_SELF_RUN)}
      pictureField={type === KIND_MIX_PAY ? 'imageUrl' : 'pic'}
    />
  );
}
