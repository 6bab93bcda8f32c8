/**
 * What the mine tab offers, as data: the order shortcuts, the member services and the
 * application entries that the member's record decides.
 */
import type { ImageSourcePropType } from 'react-native';
import { isLooselyZero, type UserRecord } from '../../accounts/user';
import { readNumber } from '../../core/records';
import { AppImages } from '../../resources/images';
import type { RouteName } from '../../core/routes';

/** An entry of the page: its label, its picture and the route a tap opens (none: the tap does nothing). */
export interface MineEntry {
  label: string;
  picture: ImageSourcePropType;
  target?: { name: RouteName; params?: object };
}

// The order list's status tabs: to pay, to ship, to receive, to review.
const ORDER_CREATED = 0;
const ORDER_APPROVED = 2;
const ORDER_SENT = 3;
const ORDER_APPRAISE = 4;

export const ORDER_SHORTCUTS: readonly MineEntry[] = [
  { label: '待付款', picture: AppImages.ic_app_mine_order1, target: myOrder(ORDER_CREATED) },
  { label: '待发货', picture: AppImages.ic_app_mine_order2, target: myOrder(ORDER_APPROVED) },
  { label: '待收货', picture: AppImages.ic_app_mine_order3, target: myOrder(ORDER_SENT) },
  { label: '待评价', picture: AppImages.ic_app_mine_order4, target: myOrder(ORDER_APPRAISE) },
];

function myOrder(orderType: number): MineEntry['target'] {
  return { name: 'MyOrder', params: { orderType } };
}

export const HEADER_SHORTCUTS: readonly MineEntry[] = [
  { label: '引流订单', picture: AppImages.ic_app_mine_ico1, target: { name: 'DrainageOrder' } },
  { label: '分享人数', picture: AppImages.ic_app_mine_ico2, target: { name: 'SharePeopleCount' } },
  { label: '分享', picture: AppImages.ic_app_white_share, target: { name: 'LTHXshare' } },
  { label: '钱包', picture: AppImages.ic_app_mine_ico3, target: { name: 'Wallet' } },
];

/** The first row of "辅助与服务"; "购物方式" opens the shopping guide page the record names. */
export function firstServiceRow(user: UserRecord): MineEntry[] {
  return [
    { label: '收藏夹', picture: AppImages.ic_app_mine_modules1, target: { name: 'MyCollect' } },
    { label: '店铺关注', picture: AppImages.ic_app_mine_modules2, target: { name: 'FollowStore' } },
    { label: '利润分成', picture: AppImages.ic_app_mine_modules3, target: { name: 'ProfitShare' } },
    {
      label: '购物方式',
      picture: AppImages.ic_app_mine_modules4,
      target: {
        name: 'CommonWebView',
        params: {
          url: typeof user.buyTypeUrl === 'string' ? user.buyTypeUrl : undefined,
          title: '购物方式',
        },
      },
    },
  ];
}

const APPLY_ONLINE: MineEntry = {
  label: '申请线上商家',
  picture: AppImages.OnlineMerchants,
  target: { name: 'OnlineMerchants' },
};

/** The offline application opens only while the member has not applied (status 0). */
function applyOffline(applyStatus: number | undefined): MineEntry {
  return {
    label: '申请线下商家',
    picture: AppImages.ic_app_mine_modules7,
    target: applyStatus === 0 ? { name: 'Applyofflinebusinesses' } : undefined,
  };
}

const APPLY_COMMUNITY_STORE: MineEntry = {
  label: '申请社区商店',
  picture: AppImages.CommunitySupermarket,
  target: { name: 'ApplyCommunitySupermarke' },
};

/**
 * The second row of "辅助与服务" and the entries of the third. "申请线上商家" shows while the
 * member has no online store: in the second row's last cell when the offline application
 * stands at 2 (in place of "申请线下商家"), else at the head of the third row. A missing
 * `isProductStore` or `isCommunitySupermarke` is no 0: its entry is hidden.
 */
export function applyRows(user: UserRecord): { second: MineEntry[]; third: MineEntry[] } {
  const applyStatus = readNumber(user.applyStatus, undefined);
  const noOnlineStore = isLooselyZero(user.isProductStore);
  const onlineInSecondRow = applyStatus === 2 && noOnlineStore;
  const second: MineEntry[] = [
    {
      label: '浏览记录',
      picture: AppImages.ic_app_mine_modules5,
      target: { name: 'BrowseRecords' },
    },
    { label: '用户反馈', picture: AppImages.ic_app_mine_modules6, target: { name: 'Feedback' } },
    { label: '红包', picture: AppImages.my_hongbao, target: { name: 'RedEnvelopes' } },
    onlineInSecondRow ? APPLY_ONLINE : applyOffline(applyStatus),
  ];
  const third: MineEntry[] = [];
  if (noOnlineStore && applyStatus !== 2) {
    third.push(APPLY_ONLINE);
  }
  if (isLooselyZero(user.isCommunitySupermarke)) {
    third.push(APPLY_COMMUNITY_STORE);
  }
  return { second, third };
}
