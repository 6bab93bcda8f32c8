import { TYPE_BUSINESS_OFFLINE, TYPE_BUSINESS_PERSONAL } from '../../merchant/model/businessKinds';
import type { AppImageName } from '../../resources/images';

/** Where a cell of the entry grid leads; a blank cell may lead somewhere or nowhere. */
export interface CentreCell {
  label: string;
  icon?: AppImageName;
  route?:
    | 'OfflineMerchantOrderList'
    | 'OfflineMerchantInfoSettingPage'
    | 'Wallet'
    | 'CashierDetailPage'
    | 'LockGuestPage'
    | 'AgentMerchantAreaStore';
}

export interface CentreVariant {
  colour: string;
  /** The `type` the gear opens `BusinessInfo` with. */
  businessType: string;
  /** Two rows of three. */
  cells: readonly CentreCell[];
}

const ORDERS: CentreCell = {
  label: '我的订单',
  icon: 'ic_business_order',
  route: 'OfflineMerchantOrderList',
};
const WALLET: CentreCell = { label: '钱包', icon: 'ic_business_wallet', route: 'Wallet' };
const COLLECTIONS: CentreCell = {
  label: '收款明细',
  icon: 'sj_p1_icon_skmx',
  route: 'CashierDetailPage',
};
const LOCKED: CentreCell = { label: '锁客人数', icon: 'sj_p1_icon_skrs', route: 'LockGuestPage' };
const BLANK: CentreCell = { label: '' };

export const OFFLINE_CENTRE: CentreVariant = {
  colour: '#EE5F24',
  businessType: TYPE_BUSINESS_OFFLINE,
  cells: [
    ORDERS,
    { label: '店铺设置', icon: 'ic_business_store', route: 'OfflineMerchantInfoSettingPage' },
    WALLET,
    COLLECTIONS,
    LOCKED,
    BLANK,
  ],
};

export const PERSONAL_CENTRE: CentreVariant = {
  colour: '#F3AD35',
  businessType: TYPE_BUSINESS_PERSONAL,
  // The blank middle cell of the second row opens the area's merchants.
  cells: [
    ORDERS,
    LOCKED,
    WALLET,
    COLLECTIONS,
    { label: '', route: 'AgentMerchantAreaStore' },
    BLANK,
  ],
};
