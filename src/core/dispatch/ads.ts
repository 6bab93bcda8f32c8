import { isLogin } from '../auth';
import { getNavigation } from '../events';
import { statistics } from '../platform/statistics/statistics';
import { idOf, openRoute, routeRecord, routeTo, textOf, type RouteTarget } from './openRoute';
import { isRecord } from '../records';

/** The record behind every banner, splash and ad-dialog row: which kind of target and its id or address. */
export interface AdRecord {
  code?: string;
  value?: string;
}

/** The route under the target when the splash ad replaces the stack. */
export const AD_RESET_BASE_ROUTE = 'IndexGuide';

interface AdKind {
  /** Also the analytics event id of a tap reported without an id of its own. */
  description: string;
  /** The screen to open, or undefined when the ad opens nothing. */
  target(value: unknown): RouteTarget | undefined;
}

function webPageTarget(value: unknown): RouteTarget | undefined {
  const url = textOf(value);
  if (url === '') {
    return undefined;
  }
  // A page that needs the member's token is not opened for a guest: the guard asks to sign in.
  if (url.includes('token=') && !isLogin()) {
    return undefined;
  }
  return routeTo('CommonWebView', { url });
}

// A Map, so that a code such as "constructor" finds nothing.
const AD_KINDS: ReadonlyMap<string, AdKind> = new Map<string, AdKind>([
  ['url', { description: 'html活动', target: webPageTarget }],
  ['fortuneBag', { description: '福袋', target: () => routeTo('LuckPackage') }],
  [
    'product',
    {
      description: '商品详情',
      target: value => routeTo('ProductDetail', { productId: idOf(value) }),
    },
  ],
  [
    'news',
    { description: '新闻资讯', target: value => routeTo('NewsDetail', { id: idOf(value) }) },
  ],
  [
    'group',
    {
      // The leading space is part of the reported name.
      description: ' 社区详情',
      target: value => routeTo('DayFreshDetail', { productId: idOf(value) }),
    },
  ],
  ['buyCard', { description: '购买会员卡', target: () => routeTo('UpgradeMemberLevel') }],
  ['lottery', { description: '抽奖', target: () => routeTo('TrophyRule') }],
  ['beanCustom', { description: '岚星豆专区', target: () => routeTo('StarbeanZone') }],
  ['yaoCardAddress', { description: '领取曜卡贺礼', target: () => routeTo('Receivehalocard') }],
  ['DayFresh', { description: '空中超市', target: () => routeTo('DayFresh') }],
]);

/** The ad codes this app understands. */
export const AD_CODES: readonly string[] = [...AD_KINDS.keys()];

/**
 * Opens the screen an ad names and reports the tap. A code not in the table does nothing at
 * all. With `resetStack` the stack becomes the mall guide with the target above it.
 */
export function dealAds(
  record: AdRecord | null | undefined,
  resetStack: boolean = false,
  analyticsEventId?: string,
): void {
  if (!isRecord(record) || typeof record.code !== 'string') {
    return;
  }
  const kind = AD_KINDS.get(record.code);
  if (!kind) {
    return;
  }
  const target = kind.target(record.value);
  if (target) {
    const navigation = getNavigation();
    if (resetStack) {
      navigation?.reset({
        index: 1,
        routes: [{ name: AD_RESET_BASE_ROUTE }, routeRecord(target)],
      });
    } else {
      openRoute(navigation, target);
    }
  }
  // Reported whatever was opened: the tap itself is what the statistics count.
  const eventId = analyticsEventId ? analyticsEventId : kind.description;
  statistics.event(eventId, `点击${eventId}的广告`);
}
