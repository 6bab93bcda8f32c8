import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  CHANNEL_WHOLESALE,
  ORDER_APPROVED,
  ORDER_REDFUNDING,
  ORDER_SENT,
} from '../../core/channels';

export type DetailButton = 'deliver' | 'ship' | 'manual' | 'changeCourier' | 'confirmReturn';

export const DETAIL_BUTTON_TEXTS: Record<DetailButton, string> = {
  deliver: '配送完成',
  ship: '发货',
  manual: '人工配送',
  changeCourier: '修改物流',
  confirmReturn: '确认退货',
};

/**
 * The actions of a merchant order, left to right: by the status the opener passed (not the
 * reloaded one) and the channel of the detail (-1 until it has come).
 */
export function detailButtons(openerStatus: number, types: number): DetailButton[] {
  const pickedUp = types === CHANNEL_DAY_FRESH || types === CHANNEL_COMMUNITY_STORE;
  if (openerStatus === ORDER_APPROVED) {
    if (types === CHANNEL_COMMUNITY_STORE) {
      return ['deliver'];
    }
    return types === CHANNEL_WHOLESALE ? ['ship', 'manual'] : ['ship'];
  }
  if (openerStatus === ORDER_SENT && !pickedUp) {
    return ['changeCourier'];
  }
  if (openerStatus === ORDER_REDFUNDING && !pickedUp) {
    return ['confirmReturn'];
  }
  return [];
}
