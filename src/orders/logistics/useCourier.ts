import { useEffect, useState } from 'react';
import { FALLBACK_FAIL_TIP } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadBeanCourier, loadParcels, type BeanCourierKind, type CourierInfo } from '../api';

type Id = string | number;

/** The parcels of a goods line, asked once when the screen opens; undefined until then. */
export function useParcels(id: Id | undefined, isUserOrder: boolean): CourierInfo[] | undefined {
  const slot = useLatestRequest();
  const [parcels, setParcels] = useState<CourierInfo[]>();
  useEffect(() => {
    slot.run(
      () => loadParcels(id ?? '', isUserOrder),
      result => {
        if (result.ok) {
          setParcels(result.data);
        } else {
          showToastShort(result.tip);
        }
      },
    );
  }, [slot, id, isUserOrder]);
  return parcels;
}

/** The one parcel of a bean order, asked once when the screen opens. */
export function useBeanCourier(skuId: Id | undefined, kind: BeanCourierKind) {
  const slot = useLatestRequest();
  const [parcel, setParcel] = useState<CourierInfo>();
  const { isNovaOrder, isBeanSpecialOrder } = kind;
  useEffect(() => {
    slot.run(
      () => loadBeanCourier(skuId ?? '', { isNovaOrder, isBeanSpecialOrder }),
      result => {
        if (result.ok) {
          setParcel(result.data);
        } else {
          // A refusal tells the server's words; a call that failed outright, the usual text.
          showToastShort(result.reply ? result.tip : FALLBACK_FAIL_TIP);
        }
      },
    );
  }, [slot, skuId, isNovaOrder, isBeanSpecialOrder]);
  return parcel;
}
