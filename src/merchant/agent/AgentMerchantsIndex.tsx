/*
 * Loads an agent's dashboard and first page of records through useCentre and passes both to
 * CentreFrame, which does the drawing. Besides that, it copies the message count of each new
 * dashboard into the store. The header's unread flag is then read back from the store and not from
 * the dashboard, so a change made there elsewhere shows here as well.
 */
import React, { useEffect } from 'react';
import { formatMoney } from '../../core/format';
import { MESSAGE_TYPE_AGENT } from '../../core/messageTypes';
import { useAppNavigation } from '../../core/navigation';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { cacheActions, useAppDispatch, useAppSelector } from '../../core/store';
import { selectUserMessageCount } from '../../core/store/cacheStore';
import { loadAgentDashboard, loadAgentDrainagePage } from '../api';
import { CentreFrame } from '../centre/CentreFrame';
import { useCentre } from '../centre/useCentre';
import {
  signedMoney,
  TYPE_BUSINESS_AGENT,
  type AgentDashboard,
  type AgentDrainageRecord,
} from '../records';

/**
 * Its identity matters as much as its content: the effect below compares the dashboard with this
 * very object to tell whether an answer has arrived. A copy with equal fields would pass as loaded
 * data.
 */
const START: AgentDashboard = {
  logo: '',
  name: '',
  describe: '加盟商',
  messageCount: 0,
  todayProfit: '0',
};

/**
 * The agent's home: today's profit share, three tiles and the latest 20 drainage records.
 * Each load writes the agent's unread count into the member's unread counter, which the bell
 * reads, like the mine tab's dots.
 */
export function AgentMerchantsIndex() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  // The same loader serves the full drainage list; the fixed 1 takes just its first page for the
  // home.
  const centre = useCentre(START, loadAgentDashboard, () => loadAgentDrainagePage(1));
  const { dashboard } = centre;
  const unread = useAppSelector(selectUserMessageCount) !== 0;

  // Without this test the placeholder's messageCount of 0 would be written on mounting and wipe a
  // real count in the store. With it, a count of 3 stays at 3 until the dashboard answers.
  useEffect(() => {
    // START stands until the first answer; every answer is a new record.
    if (dashboard !== START) {
      dispatch(cacheActions.setMessage({ userMessageCount: dashboard.messageCount }));
    }
  }, [dashboard, dispatch]);
  return (
    <CentreFrame<AgentDashboard, AgentDrainageRecord>
      centre={centre}
      header={{
        color: AppColors.mainColor,
        logo: dashboard.logo,
        name: dashboard.name,
        describe: dashboard.describe,
        onBack: nav.goBack,
        onMessages: () => nav.push('MessageList', { type: MESSAGE_TYPE_AGENT }),
        unread,
        // The type passed here is also the path from which the information page loads its record.
        onSettings: () => nav.push('BusinessInfo', { type: TYPE_BUSINESS_AGENT }),
      }}
      card={{
        color: AppColors.mainColor,
        label: '今日分润',
        figure: formatMoney(dashboard.todayProfit),
        caption: '最新交易记录',
        tiles: [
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
        ],
      }}
      recordRow={item => ({ title: item.describe, time: item.time, amount: signedMoney(item) })}
      listTestID="agent-records"
      recordTestID="agent-record"
    />
  );
}
