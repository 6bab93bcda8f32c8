/*
 * Shows one member's orders as a list of stores, each of which can unfold to its order lines.
 * Loading has two levels: the list asks `loadMemberStorePage` for stores by page number, and an
 * open store mounts `Lines`, which makes its own request through `loadMemberOrderLines` with the
 * same kind and member id. The `toggled` state holds the taps and decides, together with each
 * store's arrival flag, which stores are open. The kind switches the title, the right-hand side of
 * a store row and the layout of a line.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../../../core/hooks';
import { readId, readText, type Id } from '../../../core/records';
import { LoadState } from '../../../kit/LoadState';
import { pageHandlers, RefreshListView } from '../../../kit/RefreshListView';
import { EmptyView } from '../../../kit/StateViews';
import { TitleBar } from '../../../kit/TitleBar';
import { AppColors } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';
import { loadMemberOrderLines, loadMemberStorePage, type MemberOrderKind } from '../../api';
import {
  shortName,
  unfinishedStateText,
  type MemberOrderLine,
  type MemberStoreGroup,
} from '../../pickupRecords';

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * Mounted only while its store is open: folding the store unmounts this component and drops its
 * state, and unfolding starts a new instance.
 */
function Lines({ kind, memberId, storeId }: { kind: MemberOrderKind; memberId: Id; storeId: Id }) {
  const { state, retry } = useScreenLoad(
    async () => {
      // Unwraps a good result to its bare list, so that `isEmpty` and the render function below
      // both receive an array; a failed result passes on unchanged.
      const result = await loadMemberOrderLines(kind, memberId, storeId);
      return result.ok ? { ...result, data: result.data.list } : result;
    },
    [kind, memberId, storeId],
    { toast: 'never', isEmpty: lines => lines.length === 0 },
  );
  // Position serves as the key here, which holds because `LineRow` keeps no state of its own.
  return (
    <View style={styles.lines}>
      <LoadState state={state} onRetry={retry} emptyImage={AppImages.ic_empty_order}>
        {lines => lines.map((line, index) => <LineRow key={index} kind={kind} line={line} />)}
      </LoadState>
    </View>
  );
}

function LineRow({ kind, line }: { kind: MemberOrderKind; line: MemberOrderLine }) {
  // A history line shows no state and cuts its product name: one of 12 characters shows the first
  // 10 and "...".
  if (kind === 'history') {
    return (
      <View style={styles.line} testID="member-order-line">
        <Text style={styles.lineName}>{shortName(line.productName)}</Text>
        <Text style={styles.lineText}>{`完成时间：${line.createDate}`}</Text>
        <Text style={styles.lineText}>{`订单号:${line.id}`}</Text>
        <Text style={styles.lineText}>{`数量：${line.count}`}</Text>
      </View>
    );
  }
  // The state is still raw at this point: 2 or "2" reads 待发货, while a missing or out-of-range one
  // reads 已完成.
  return (
    <View style={styles.line} testID="member-order-line">
      <View style={styles.lineTop}>
        <Text style={styles.lineName}>{line.productName}</Text>
        <Text style={styles.state}>{unfinishedStateText(line.state)}</Text>
      </View>
      <Text style={styles.lineText}>{`订单号:${line.id}`}</Text>
      <Text style={styles.lineText}>{`数量：${line.count}`}</Text>
      <Text style={styles.lineText}>{`完成时间:${line.createDate}`}</Text>
    </View>
  );
}

/**
 * One member's orders at this pickup point, grouped by supplying store; a store unfolds to
 * its lines. A store that arrives without its fold flag is folded, and a tap unfolds it.
 */
export function MemberOrderDetail({
  kind,
  community,
}: {
  kind: MemberOrderKind;
  community: Record<string, unknown> | undefined;
}) {
  // The initializer runs once, at mount, so both loads keep asking for the same member even if
  // `community` changes later.
  const [memberId] = useState<Id>(() => readId(community?.id));
  // Stores the member tapped open or shut, against the flag each arrived with.
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  // A recorded tap wins over the arrival flag. Testing with `in` rather than by truthiness
  // matters, because a stored false means "tapped shut": a store that arrives unfolded has no
  // entry and is open, and one tap stores false, which closes it.
  const isOpen = (group: MemberStoreGroup) => {
    const id = readText(group.storeId);
    return id in toggled ? toggled[id] : !group.folded;
  };
  // A tap changes `toggled` but not the row data, so `toggled` goes in as `extraData` to tell the
  // list that its rows depend on it.
  return (
    <View style={styles.page}>
      <TitleBar title={kind === 'history' ? '历史订单详情' : '订单明细'} />
      <RefreshListView<MemberStoreGroup>
        loadMoreable
        testID="member-store-groups"
        extraData={toggled}
        {...pageHandlers(pageNum => loadMemberStorePage(kind, memberId, pageNum), {
          toast: 'never',
          failed: 'retry',
        })}
        renderItem={({ item }) => {
          // The tap below writes under the same `readText` id that `isOpen` looks up; if the two
          // keys differed, taps would have no effect. Rows sharing a store id fold together.
          const open = isOpen(item);
          return (
            <View style={styles.group}>
              <TouchableOpacity
                style={styles.groupRow}
                testID={`member-store-${readText(item.storeId)}`}
                onPress={() =>
                  setToggled(current => ({ ...current, [readText(item.storeId)]: !open }))
                }
              >
                <Text style={styles.storeName}>{item.storeName}</Text>
                {kind === 'history' ? (
                  <Image
                    source={open ? AppImages.sx_btn_on : AppImages.sx_btn_under}
                    style={styles.fold}
                  />
                ) : (
                  <Text style={styles.count}>{`订单总数 ${item.count}`}</Text>
                )}
              </TouchableOpacity>
              {open ? <Lines kind={kind} memberId={memberId} storeId={item.storeId} /> : null}
            </View>
          );
        }}
        emptyView={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  group: { marginTop: 8, backgroundColor: '#FFFFFF' },
  groupRow: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  storeName: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  count: { fontSize: 13, color: AppColors.descTextColor },
  fold: { width: 16, height: 16, resizeMode: 'contain' },
  lines: {
    minHeight: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  line: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  lineName: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 4 },
  state: { fontSize: 13, color: AppColors.mainColor },
  lineText: { fontSize: 12, color: AppColors.descTextColor, marginTop: 2 },
});
