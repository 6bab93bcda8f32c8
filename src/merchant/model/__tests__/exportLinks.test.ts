import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { onFakeClock } from '../../../../jest/fakeClock';
import { recordToasts } from '../../../../jest/steps';
import { shareExportLink, statisticsExportLink } from '../exportLinks';

const BASE = 'http://127.0.0.1:8080/export/';

describe('statistics export links', () => {
  onFakeClock();
  const toasts = recordToasts();

  // The dates differ in form on purpose: `2027-1-1` must stay unpadded and the blank in
  // `2027-01-01 08:00:00` must stay a blank. An undefined id or community still leaves its
  // parameter in the link, with nothing after the equals sign.
  it.each([
    [
      'StoreOrderExportLink',
      { startDate: '', endDate: '', id: 7001 },
      '订单统计',
      `${BASE}salesOrderSku/exportOrder?startDate=&endDate=&productStoreId=7001`,
    ],
    [
      'StoreProductTotalExportLink',
      { startDate: '2027-1-1', endDate: '2027-01-31', id: '7001' },
      '商品总量统计',
      `${BASE}sortingCenter/storeStatisticApiExport?startDate=2027-1-1&endDate=2027-01-31&productStoreId=7001`,
    ],
    [
      'SortingCenterOrderExportLink',
      {
        startDate: '2027-01-01 08:00:00',
        endDate: '2027-01-02 08:00:00',
        id: 9,
        communityId: undefined,
      },
      '订单统计',
      `${BASE}sortingCenter/communityStatisticApiExport?startDate=2027-01-01 08:00:00&endDate=2027-01-02 08:00:00&sortingCenterId=9&communityId=`,
    ],
    [
      'SortingCenterProductExportLink',
      { startDate: '2027-1-1', endDate: '', id: undefined },
      '商品统计',
      `${BASE}sortingCenter/storeCommunityStatisticApiExport?startDate=2027-1-1&endDate=&sortingCenterId=`,
    ],
  ] as const)('%s', (kind, range, title, url) => {
    expect(statisticsExportLink(kind, range)).toEqual({ kind, title, url });
  });

  it('shares the link as a news message to the chosen target, or tells that WeChat is missing', async () => {
    const link = statisticsExportLink('StoreOrderExportLink', {
      startDate: '',
      endDate: '',
      id: 1,
    });
    await shareExportLink('WECHAT', link, 'http://pic/share.png');
    expect(toasts.shown()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    expect(wechatStandIn.shared).toEqual([]);

    // Nothing was shared so far, so the list compared below holds the second call's message alone.
    wechatStandIn.installed = true;
    await shareExportLink('WECHAT_MOMENT', link, 'http://pic/share.png');
    expect(wechatStandIn.shared).toEqual([
      {
        target: 'timeline',
        message: {
          type: 'news',
          webpageUrl: link.url,
          title: '订单统计',
          description: '订单统计',
          thumbImage: 'http://pic/share.png',
        },
      },
    ]);
  });
});
