/** The agent centre: its figures, drainage records and the stores of its area. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { type Page } from '../../core/records';
import {
  readAgentDashboard,
  readAgentDrainageRecord,
  readAreaMerchantRecord,
  type AgentDashboard,
  type AgentDrainageRecord,
  type AreaMerchantRecord,
} from '../records';
import { asRecord, pageOf, CENTRE_PAGE_SIZE } from './replies';

export const AGENT_INDEX_PATH = 'agentBusiness/index';
export const AGENT_DRAINAGE_ORDERS_PATH = 'agentBusiness/drainageOrderList';
export const AGENT_AREA_STORES_PATH = 'agentBusiness/areaStore';

/**
 * Takes no id or page: the request carries no parameters, so nothing in the call says which agent
 * is meant.
 */
export function loadAgentDashboard(): Promise<ApiResult<AgentDashboard>> {
  return callApi(
    () => HttpUtil.get(AGENT_INDEX_PATH),
    data => readAgentDashboard(asRecord(data)),
  );
}

/**
 * The page number is the caller's to advance, starting at 1; nothing is remembered between calls.
 * With 20 rows a page, record 21 is the first row of page 2.
 */
export function loadAgentDrainagePage(
  pageNum: number,
): Promise<ApiResult<Page<AgentDrainageRecord>>> {
  return callApi(
    () => HttpUtil.get(AGENT_DRAINAGE_ORDERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readAgentDrainageRecord),
  );
}

/**
 * Pages in the same steps as the drainage records, since both use CENTRE_PAGE_SIZE; only the path
 * and the row reader differ.
 */
export function loadAreaStorePage(pageNum: number): Promise<ApiResult<Page<AreaMerchantRecord>>> {
  return callApi(
    () => HttpUtil.get(AGENT_AREA_STORES_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readAreaMerchantRecord),
  );
}
