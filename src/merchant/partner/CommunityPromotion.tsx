/*
 * Builds the community partner's home screen by feeding data to the shared centre frame.
 * `useCentre` takes the starting dashboard and two loaders, one for the dashboard and one for the
 * red packets, and its result goes to `CentreFrame` together with the header, the card and a
 * function that turns a red packet into a record row. The screen itself holds no state; its tiles
 * only push other pages.
 */
import React from 'react';
import { MESSAGE_TYPE_ONLINE } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { AppImages } from '../../resources/images';
import { loadPartnerDashboard, loadRedPacketPage } from '../api';
import { CentreFrame } from '../centre/CentreFrame';
import { useCentre } from '../centre/useCentre';
import type { PartnerDashboard, PartnerRedPacket } from '../records';

export const PARTNER_COLOR = '#5D78C7';

/**
 * Shown until the dashboard arrives. The zero `messageCount` keeps the unread mark off meanwhile.
 */
const START: PartnerDashboard = {
  logo: '',
  name: '',
  describe: '社区合伙人',
  messageCount: 0,
  orderCount: '0',
};

/** The community partner's home: today's orders, four tiles and the latest red packets. */
export function CommunityPromotion() {
  const nav = useAppNavigation();
  // The page number is fixed at 1 because the home shows just the latest records; the 红包记录 tile
  // leads to the full list.
  const centre = useCentre(START, loadPartnerDashboard, () => loadRedPacketPage({ pageNum: 1 }));
  const { dashboard } = centre;
  return (
    <CentreFrame<PartnerDashboard, PartnerRedPacket>
      centre={centre}
      header={{
        color: PARTNER_COLOR,
        logo: dashboard.logo,
        name: dashboard.name,
        describe: dashboard.describe,
        onBack: nav.goBack,
        // The unread test below is a strict comparison with the number 0, so `messageCount` has to
        // be a number: the text '0' would count as unread.
        onMessages: () => nav.push('MessageList', { type: MESSAGE_TYPE_ONLINE }),
        unread: dashboard.messageCount !== 0,
      }}
      card={{
        color: PARTNER_COLOR,
        label: '今日订单数:',
        figure: dashboard.orderCount,
        caption: '最新红包记录',
        tiles: [
          {
            label: '查看订单',
            image: AppImages.ic_business_order,
            onPress: () => nav.push('PromotionOrderList'),
          },
          {
            label: '红包记录',
            image: AppImages.ic_Commoditymanagement_xssj,
            onPress: () => nav.push('RedPacketRecords'),
          },
          {
            label: '配股',
            image: AppImages.alotment,
            onPress: () => nav.push('AllotmentOfShares'),
          },
          {
            label: '钱包',
            image: AppImages.ic_business_wallet,
            onPress: () => nav.push('Wallet'),
          },
        ],
      }}
      recordRow={item => ({ title: item.title, time: item.createDate, amount: `+${item.price}` })}
      listTestID="partner-records"
      recordTestID="partner-record"
    />
  );
}
