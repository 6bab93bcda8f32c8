/** The lucky bag's exchange codes. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readExchangeProduct, type ExchangeProduct } from '../luckBag/exchangeRecords';

export const VERIFY_EXCHANGE_CODE_PATH = 'cart/verifyExchangeCode';

/** The code as typed, possibly empty; with the loading layer. */
export function verifyExchangeCode(code: string): Promise<ApiResult<ExchangeProduct>> {
  return callApi(
    () => HttpUtil.post(VERIFY_EXCHANGE_CODE_PATH, { code }, { loading: true }),
    readExchangeProduct,
  );
}
