import { readText } from '../../core/records';
import {
  RETURN_AGREE_PATH,
  RETURN_COMPLETED_PATH,
  RETURN_DISAGREE_PATH,
  RETURN_RECEIVE_PATH,
  RETURN_RECOVERY_PATH,
} from '../api';

/** One action a pickup-point return allows where it stands. */
export interface ReturnAction {
  label: string;
  path: string;
  /** Shown once the server takes the action. */
  doneText: string;
  look: 'outlined' | 'filled';
}

const REVOKE: ReturnAction = {
  label: '撤销退货',
  path: RETURN_DISAGREE_PATH,
  doneText: '撤销成功',
  look: 'outlined',
};
const REVIEW: ReturnAction = {
  label: '审核退货',
  path: RETURN_AGREE_PATH,
  doneText: '审核退货成功',
  look: 'filled',
};
const RECOVER: ReturnAction = {
  label: '分拣回收',
  path: RETURN_RECOVERY_PATH,
  doneText: '分拣回收成功',
  look: 'filled',
};
const NOTIFY: ReturnAction = {
  label: '通知商家',
  path: RETURN_COMPLETED_PATH,
  doneText: '通知商家成功',
  look: 'filled',
};
const COLLECTED: ReturnAction = {
  label: '已领取',
  path: RETURN_RECEIVE_PATH,
  doneText: '已领取成功',
  look: 'filled',
};

/**
 * The return's state (`ReturnProcessState`) as a number or its text: 0 requested, 1 reviewed,
 * 2 taken back by the sorting centre, 3 merchant notified; any other state allows nothing.
 */
const ACTIONS_BY_STATE: Readonly<Record<string, readonly ReturnAction[]>> = {
  '0': [REVOKE, REVIEW],
  '1': [RECOVER],
  '2': [NOTIFY],
  '3': [COLLECTED],
};

export function returnActions(state: unknown): readonly ReturnAction[] {
  const key = readText(state).trim();
  return Object.prototype.hasOwnProperty.call(ACTIONS_BY_STATE, key) ? ACTIONS_BY_STATE[key] : [];
}

/** The step that ends a return draws no connector below its dot. */
export const isFinalStep = (status: unknown): boolean => readText(status) === '4';
