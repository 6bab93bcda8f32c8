/*
 * Two loads feed this screen through useCentre: a dashboard record, which fills the header and the
 * card, and one page of red packets, which fills the list. The header is drawn whatever happened
 * to the loads, so going back stays possible after a failure. Below it, centre.failed decides
 * between an error view, whose press calls centre.retry, and a refreshable list. The card travels
 * as the list's header and therefore goes away together with the list when the error view takes
 * over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MESSAGE_TYPE_ONLINE } from '../core/messageTypes';
import { useAppNavigation } from '../core/navigation';
import { RefreshListView } from '../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../kit/StateViews';
import { AppImages } from '../resources/images';
import { AppColors } from '../kit/theme';
import { loadPartnerDashboard, loadRedPacketPage } from './api';
import { CentreCard } from './centre/CentreCard';
import { CentreHeader } from './centre/CentreHeader';
import { RecordRow } from './centre/RecordRow';
import { useCentre } from './centre/useCentre';
import type { PartnerDashboard, PartnerRedPacket } from './records';

/**
 * Header and card both take this value, so they stay the same colour; being exported, a change
 * also reaches whoever imports it.
 */
export const PARTNER_COLOR = '#5D78C7';

/**
 * useCentre receives this as its starting dashboard. With messageCount 0 the header's unread flag
 * is false, and orderCount is a string because the card shows it as it stands, without formatting.
 */
const START: PartnerDashboard = {
  logo: '',
  name: '',
  describe: '社区合伙人',
  messageCount: 0,
  orderCount: '0',
};

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** The community partner's home: today's orders, four tiles and the latest red packets. */
export function CommunityPromotion() {
  const nav = useAppNavigation();
  // Page 1 is the whole list here: the list gets no loadMoreable flag and no onLoadMore, so
  // scrolling has no handler to ask for page 2.
  const centre = useCentre(START, loadPartnerDashboard, () => loadRedPacketPage({ pageNum: 1 }));
  const { dashboard } = centre;
  return (
    <View style={styles.page}>
      <CentreHeader
        color={PARTNER_COLOR}
        logo={dashboard.logo}
        name={dashboard.name}
        describe={dashboard.describe}
        onBack={nav.goBack}
        onMessages={() => nav.push('MessageList', { type: MESSAGE_TYPE_ONLINE })}
        unread={dashboard.messageCount !== 0}
      />
      {centre.failed ? (
        <RequestErrorView onPress={centre.retry} />
      ) : (
        <RefreshListView<PartnerRedPacket>
          ref={centre.listRef}
          testID="partner-records"
          onRefresh={centre.onRefresh}
          ListHeaderComponent={
            <CentreCard
              color={PARTNER_COLOR}
              label="今日订单数:"
              figure={dashboard.orderCount}
              caption="最新红包记录"
              tiles={[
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
              ]}
            />
          }
          renderItem={({ item, index }) => (
            <RecordRow
              first={index === 0}
              title={item.title}
              time={item.createDate}
              amount={`+${item.price}`}
              testID="partner-record"
            />
          )}
          emptyView={renderEmpty}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
