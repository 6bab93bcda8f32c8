/*
 * Draws the agent's drainage records as a paged list, using the same RecordRow as the centre
 * screens. The list pulls its pages through the handlers built from loadAgentDrainagePage, and
 * signedMoney receives the whole record to produce the amount text. Nothing is held in this
 * component between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadAgentDrainagePage } from '../api';
import { RecordRow } from '../centre/RecordRow';
import { signedMoney, type AgentDrainageRecord } from '../records';

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;

/** Every drainage-order record of the agent, 20 a page; a failed page offers "点击重试". */
export function AgentMerchantDrainageOrder() {
  return (
    <View style={styles.page}>
      <TitleBar title="引流订单" />
      <View style={styles.card}>
        <RefreshListView<AgentDrainageRecord>
          loadMoreable
          testID="agent-drainage-list"
          {...pageHandlers(loadAgentDrainagePage, { toast: 'never', failed: 'retry' })}
          renderItem={({ item }) => (
            <RecordRow
              title={item.describe}
              time={item.time}
              amount={signedMoney(item)}
              testID="agent-record"
            />
          )}
          emptyView={renderEmpty}
        />
      </View>
    </View>
  );
}

/**
 * The card needs flex 1 to give the list a bounded height to scroll in, and overflow hidden clips
 * rows at its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: { flex: 1, marginTop: 10, overflow: 'hidden' },
});
