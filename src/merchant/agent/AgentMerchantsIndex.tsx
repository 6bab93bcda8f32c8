import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { MESSAGE_TYPE_AGENT } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { RefreshListView } from '../../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { cacheActions, useAppDispatch, useAppSelector } from '../../core/store';
import { selectUserMessageCount } from '../../core/store/cacheStore';
import { loadAgentDashboard, loadAgentDrainagePage } from '../api';
import { CentreCard } from '../centre/CentreCard';
import { CentreHeader } from '../centre/CentreHeader';
import { RecordRow } from '../centre/RecordRow';
import { useCentre } from '../centre/useCentre';
import {
  signedMoney,
  TYPE_BUSINESS_AGENT,
  type AgentDashboard,
  type AgentDrainageRecord,
} from '../records';

const START: AgentDashboard = {
  logo: '',
  name: '',
  describe: '加盟商',
  messageCount: 0,
  todayProfit: '0',
};

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The agent's home: today's profit share, three tiles and the latest 20 drainage records.
 * Each load writes the agent's unread count into the member's unread counter, which the bell
 * reads, like the mine tab's dots.
 */
export function AgentMerchantsIndex() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const centre = useCentre(START, loadAgentDashboard, () => loadAgentDrainagePage(1));
  const { dashboard } = centre;
  const unread = useAppSelector(selectUserMessageCount) !== 0;

  useEffect(() => {
    // START stands until the first answer; every answer is a new record.
    if (dashboard !== START) {
      dispatch(cacheActions.setMessage({ userMessageCount: dashboard.messageCount }));
    }
  }, [dashboard, dispatch]);
  return (
    <View style={styles.page}>
      <CentreHeader
        color={AppColors.mainColor}
        logo={dashboard.logo}
        name={dashboard.name}
        describe={dashboard.describe}
        onBack={nav.goBack}
        onMessages={() => nav.push('MessageList', { type: MESSAGE_TYPE_AGENT })}
        unread={unread}
        onSettings={() => nav.push('BusinessInfo', { type: TYPE_BUSINESS_AGENT })}
      />
      {centre.failed ? (
        <RequestErrorView onPress={centre.retry} />
      ) : (
        <RefreshListView<AgentDrainageRecord>
          ref={centre.listRef}
          testID="agent-records"
          onRefresh={centre.onRefresh}
          ListHeaderComponent={
            <CentreCard
              color={AppColors.mainColor}
              label="今日分润"
              figure={formatMoney(dashboard.todayProfit)}
              caption="最新交易记录"
              tiles={[
                {
                  label: '引流订单',
                  image: AppImages.ic_business_order,
                  onPress: () => nav.push('AgentMerchantDrainageOrder'),
                },
                {
                  label: '区域商家',
                  image: AppImages.ic_business_store,
                  onPress: () => nav.push('AgentMerchantAreaStore'),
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
              title={item.describe}
              time={item.time}
              amount={signedMoney(item)}
              testID="agent-record"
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
