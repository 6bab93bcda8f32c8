import { useEffect, useRef, useState } from 'react';
import type Big from 'big.js';
import { registerEvent } from '../../core/events';
import type { ApiResult } from '../../core/http';
import { useMountedGuard } from '../../core/hooks';
import { compareMoney } from '../../core/money';
import { showToastShort } from '../../core/toast';
import { loadBeanSecondInfo, loadBeanSpecialInfo, loadDefaultAddress } from '../api';
import { readCheckoutAddress, type CheckoutAddress } from './checkoutAddress';
import { confirmChannel, type CheckoutInput, type CheckoutKind } from './checkoutOrder';

/** The refusal's message; a failed call shows nothing. */
function toastRefusal(result: ApiResult<unknown>): void {
  if (!result.ok && result.reply) {
    showToastShort(result.tip);
  }
}

/**
 * What a confirm page loads when it opens: the default address (an address the buyer picks
 * meanwhile wins), and for the bean kinds the bean balance with the toggle's first state
 * (a presale order's own address replaces the default). `addressChannel` below 0 asks for
 * the lines' channel.
 */
export function useConfirmData(
  input: CheckoutInput,
  kind: CheckoutKind,
  payableBeanPrice: Big,
  addressChannel: number,
) {
  const isAlive = useMountedGuard();
  const [address, setAddress] = useState<CheckoutAddress | undefined>(undefined);
  const [isSelect, setSelect] = useState(false);
  const [lanxingBean, setLanxingBean] = useState<number>(0);
  const userChoseAddress = useRef(false);

  useEffect(() => {
    const addressSubscription = registerEvent('onAddressChangeByUserListener', payload => {
      const chosen = readCheckoutAddress(payload?.address);
      if (chosen) {
        userChoseAddress.current = true;
        setAddress(chosen);
      }
    });
    loadDefaultAddress(addressChannel >= 0 ? addressChannel : confirmChannel(input.types)).then(
      result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok && result.data && !userChoseAddress.current) {
          setAddress(result.data);
        } else {
          toastRefusal(result);
        }
      },
    );
    if (kind === 'mix_pay') {
      loadBeanSpecialInfo().then(result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok && result.data.lanxingBean !== undefined) {
          setLanxingBean(result.data.lanxingBean);
          setSelect(result.data.lanxingBean > 0);
        } else {
          toastRefusal(result);
        }
      });
    } else if (input.beanOrder) {
      loadBeanSecondInfo(input.beanOrder.orderId).then(result => {
        if (!isAlive()) {
          return;
        }
        if (result.ok && result.data.address) {
          setAddress(result.data.address);
          const beans = result.data.lanxingBean ?? 0;
          setLanxingBean(beans);
          setSelect(compareMoney(beans, payableBeanPrice) >= 0);
        } else {
          toastRefusal(result);
        }
      });
    }
    return () => addressSubscription.remove();
    // The page's opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { address, lanxingBean, isSelect, setSelect };
}
