import { FALLBACK_FAIL_TIP } from '../../core/http';
import { useScreenLoad } from '../../core/hooks';
import { loadBeanCourier, loadParcels, type BeanCourierKind, type CourierInfo } from '../api';

type Id = string | number;

/** The parcels of a goods line, asked once when the screen opens; undefined until then. */
export function useParcels(id: Id | undefined, isUserOrder: boolean): CourierInfo[] | undefined {
  const { state } = useScreenLoad(() => loadParcels(id ?? '', isUserOrder), [id, isUserOrder], {
    toast: 'always',
  });
  return state.kind === 'shown' ? state.data : undefined;
}

/** The one parcel of a bean order, asked once when the screen opens. */
export function useBeanCourier(skuId: Id | undefined, kind: BeanCourierKind) {
  const { isNovaOrder, isBeanSpecialOrder } = kind;
  const { state } = useScreenLoad(
    () =>
      loadBeanCourier(skuId ?? '', { isNovaOrder, isBeanSpecialOrder }).then(result =>
        // A refusal tells the server's words; a call that failed outright, the usual text.
        result.ok || result.reply ? result : { ...result, tip: FALLBACK_FAIL_TIP },
      ),
    [skuId, isNovaOrder, isBeanSpecialOrder],
    { toast: 'always' },
  );
  return state.kind === 'shown' ? state.data : undefined;
}
