import { useEffect, useState } from 'react';
import { createPayer, type Payer } from './payOrder';

/**
 * The payments of a screen: `pay(request)` answers a typed outcome. When the screen goes,
 * the answers of its open payments are no longer heard (its WeChat listener is removed).
 */
export function usePay(): Pick<Payer, 'pay'> {
  const [payer] = useState(createPayer);
  useEffect(() => () => payer.abandon(), [payer]);
  return payer;
}
