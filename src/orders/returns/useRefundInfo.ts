import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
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
  const [info, setInfo] = useState(EMPTY_INFO);
  const request = useLatestRequest();
  useEffect(() => {
    request.run(
      () => loadRefundInfo(id),
      result => {
        if (result.ok) {
          setInfo(result.data);
        } else {
          showOrderToast(result.tip);
        }
      },
    );
  }, [id, request]);
  return info;
}
