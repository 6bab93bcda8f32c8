/** Server calls of the app shell: the message lists and the payment-announcement poll. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readPage, readText, type Page } from '../core/records';
import type { PaymentNotice } from './overlays/paymentNotice';
import { readPaymentNotices } from './overlays/paymentNotice';

export const USER_MESSAGES_PATH = 'message/index';
export const ONLINE_MESSAGES_PATH = 'productBusiness/message';
export const OFFLINE_MESSAGES_PATH = 'offlineBusiness/message';
export const AGENT_MESSAGES_PATH = 'agentBusiness/message';
export const VOICE_MESSAGE_PATH = 'offlineBusiness/voiceMessage';

export const MESSAGE_PAGE_SIZE = 10;

/** A row of a message list: `type` and `remark` are the push record it opens. */
export interface MessageRecord {
  id: string | number;
  title: string;
  msg: string;
  time: string;
  /** A push type; only a number opens anything. */
  type?: number;
  remark: string;
}

function readMessagePage(data: unknown): Page<MessageRecord> {
  return readPage(data, item => ({
    id: typeof item.id === 'number' ? item.id : readText(item.id),
    title: readText(item.title),
    msg: readText(item.msg),
    time: readText(item.time),
    type: typeof item.type === 'number' ? item.type : undefined,
    remark: readText(item.remark),
  }));
}

/** One page of a message list (`path` is one of the four message paths). */
export function loadMessagePage(
  path: string,
  pageNum: number,
): Promise<ApiResult<Page<MessageRecord>>> {
  return callApi(
    () => HttpUtil.get(path, { pageNum, pageSize: MESSAGE_PAGE_SIZE }),
    readMessagePage,
  );
}

/**
 * The payments waiting to be announced. Unseen: no loading layer and no login-expired
 * dialog (the poll drops the token itself on a 401).
 */
export function loadVoiceMessages(): Promise<ApiResult<PaymentNotice[]>> {
  return callApi(
    () => HttpUtil.get(VOICE_MESSAGE_PATH, {}, { loginExpired: false }),
    readPaymentNotices,
  );
}
