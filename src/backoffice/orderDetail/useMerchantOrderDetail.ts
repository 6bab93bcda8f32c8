import { useScreenLoad } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import type { Id } from '../../core/records';
import { showOrderToast } from '../../core/toast';
import type { MerchantOrderDetail } from '../model';

/**
 * A merchant's order line: what the opener passed stands until the detail arrives, and stays
 * when the detail cannot be read (its tip is toasted); only the detail of the opened id lands.
 */
export function useMerchantOrderDetail(
  opening: MerchantOrderDetail,
  load: (id: Id) => Promise<ApiResult<MerchantOrderDetail>>,
): MerchantOrderDetail {
  const { state } = useScreenLoad(() => load(opening.id), [opening.id], {
    toast: 'always',
    showToast: showOrderToast,
  });
  return state.kind === 'shown' ? state.data : opening;
}
