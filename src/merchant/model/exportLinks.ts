/**
 * Statistics export links: the export service builds a spreadsheet behind each link, and
 * the back-office screens share the link to WeChat. Every value goes in exactly as the
 * screen holds it (a picked date-and-time keeps its blank), unencoded, as the service reads it.
 */
import { settings } from '../../core/config';
import { shareWebPageToWechat } from '../../core/platform/wechat/shareWebPage';

export type StatisticsExportKind =
  | 'SortingCenterOrderExportLink'
  | 'SortingCenterProductExportLink'
  | 'StoreOrderExportLink'
  | 'StoreProductTotalExportLink';

interface KindRule {
  title: string;
  path: string;
  idField: 'sortingCenterId' | 'productStoreId';
  withCommunity: boolean;
}

const KINDS: Record<StatisticsExportKind, KindRule> = {
  SortingCenterOrderExportLink: {
    title: '订单统计',
    path: 'sortingCenter/communityStatisticApiExport',
    idField: 'sortingCenterId',
    withCommunity: true,
  },
  SortingCenterProductExportLink: {
    title: '商品统计',
    path: 'sortingCenter/storeCommunityStatisticApiExport',
    idField: 'sortingCenterId',
    withCommunity: false,
  },
  StoreOrderExportLink: {
    title: '订单统计',
    path: 'salesOrderSku/exportOrder',
    idField: 'productStoreId',
    withCommunity: false,
  },
  StoreProductTotalExportLink: {
    title: '商品总量统计',
    path: 'sortingCenter/storeStatisticApiExport',
    idField: 'productStoreId',
    withCommunity: false,
  },
};

export interface ExportRange {
  startDate: string;
  endDate: string;
  /** The sorting centre's or the store's id; empty while not loaded. */
  id: string | number | undefined;
  /** The chosen community (sorting-centre orders only); empty when none. */
  communityId?: string | number;
}

export interface StatisticsExportLink {
  kind: StatisticsExportKind;
  title: string;
  url: string;
}

const asValue = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The link of one kind, with the values the screen holds now. */
export function statisticsExportLink(
  kind: StatisticsExportKind,
  range: ExportRange,
): StatisticsExportLink {
  const rule = KINDS[kind];
  let url =
    `${settings.exportBaseAddress}${rule.path}?startDate=${asValue(range.startDate)}` +
    `&endDate=${asValue(range.endDate)}&${rule.idField}=${asValue(range.id)}`;
  if (rule.withCommunity) {
    url += `&communityId=${asValue(range.communityId)}`;
  }
  return { kind, title: rule.title, url };
}

/**
 * Shares a link to moments ("WECHAT_MOMENT") or to a chat (any other target): the title is
 * the message's title and description, `shareImg` its thumbnail. Without WeChat the user is
 * told so; a refused share toasts the SDK's message.
 */
export function shareExportLink(
  target: string,
  link: StatisticsExportLink,
  shareImg: string,
): Promise<void> {
  return shareWebPageToWechat(target, {
    shareUrl: link.url,
    shareTitle: link.title,
    shareDesc: link.title,
    shareImg,
  });
}
