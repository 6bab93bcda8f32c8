import { useScreenLoad } from '../../core/hooks';
import { showOrderToast } from '../../core/toast';
import { loadRefundInfo, type RefundInfo } from '../api';

const EMPTY_INFO: RefundInfo = {
  productName: '',
  count: '',
  mark: '',
  image1: '',
  image2: '',
  midPic: '',
  orderNo: '',
};

/** The return request a seller is asked to agree to, loaded once; empty until it arrives. */
export function useRefundInfo(id: string | number): RefundInfo {
  const { state } = useScreenLoad(() => loadRefundInfo(id), [id], {
    toast: 'always',
    showToast: showOrderToast,
  });
  return state.kind === 'shown' ? state.data : EMPTY_INFO;
}
