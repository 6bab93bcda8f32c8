/*
 * Searches members by phone number and opens a member's history from a row. The typed text is kept
 * twice: as state for the input box and in a ref for the requests. change writes both and then
 * resets the list, whose loader reads the ref at each call, so later pages use the same keyword as
 * the first.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { loadHistoryMemberPage } from '../api';
import { MemberColumns, MemberRow } from './memberOrders/MemberList';
import type { PickupMemberRow } from '../pickupRecords';

/**
 * The members with finished pickups, searchable by phone: every change of the box asks the
 * first page again; the list drops the answers of searches that were replaced.
 */
export function HistoricalOrderPage() {
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  // A ref changes at once, while new state is visible only in the next render; a request started
  // by the reset would otherwise still see the previous text.
  const keyword = useRef('');
  const listRef = useRef<RefreshListHandle<PickupMemberRow> | null>(null);

  const change = (next: string) => {
    setText(next);
    // Text made only of spaces becomes the empty keyword. Anything else goes out as typed, outer
    // spaces included: "138 " is not shortened to "138".
    keyword.current = next.trim() === '' ? '' : next;
    // Has to follow the write to the ref, or the first page could be asked with the old keyword.
    listRef.current?.reset();
  };

  return (
    <View style={styles.page}>
      <TitleBar title="历史订单" />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder="请输入手机号码！"
          placeholderTextColor={AppColors.placeholderTextColor}
          keyboardType="number-pad"
          maxLength={11}
          testID="history-search"
        />
      </View>
      <MemberColumns countLabel="历史订单数量" />
      <RefreshListView<PickupMemberRow>
        ref={listRef}
        loadMoreable
        testID="history-members"
        {...pageHandlers(pageNum => loadHistoryMemberPage(keyword.current, pageNum), {
          toast: 'callFailed',
          failed: 'retry',
        })}
        renderItem={({ item }) => (
          <MemberRow
            item={item}
            onPress={() =>
              nav.navigate('HistoricalOrderDetailPage', { community: { id: item.memberId } })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The input's radius of 18 is half its height of 36, which gives the box round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  searchRow: { padding: 10, backgroundColor: '#FFFFFF' },
  input: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    fontSize: 14,
    backgroundColor: AppColors.secondBackgroundColor,
    color: AppColors.titleTextColor,
  },
});
