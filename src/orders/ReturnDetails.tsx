/*
 * Shows one pickup-point return and lets the user move it to its next state. A hook keyed by the
 * order line's id supplies the detail, the state and the step loader; the list calls that loader,
 * and the state decides which buttons its header holds. Pressing a button sends the action and,
 * once accepted, resets the list, which brings the new steps. The right side of the title bar
 * opens the proof screen with fields copied from the same detail.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { showOrderToast } from '../core/toast';
import { RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { EmptyView, RequestErrorView } from '../kit/StateViews';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { moveReturn, type ReturnDetail, type ReturnStep } from './api';
import { returnActions, type ReturnAction } from './returns/returnProcess';
import { ReturnStepRow } from './returns/ReturnStepRow';
import { useReturnProcess } from './returns/useReturnProcess';

/**
 * `price` defaults to false, which React Native ignores inside a style array, so a plain row keeps
 * the normal text colour.
 */
function InfoRow({
  label,
  value,
  price = false,
}: {
  label: string;
  value: string;
  price?: boolean;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, price && styles.price]}>{value}</Text>
    </View>
  );
}

/**
 * Draws nothing, not even the padding, when the state allows no action. Labels serve as keys, so
 * they must differ within one set of actions. While an action is pending all its buttons are
 * disabled and dimmed, not just the pressed one.
 */
function ActionButtons({
  actions,
  onPress,
  pending,
}: {
  actions: readonly ReturnAction[];
  onPress: (action: ReturnAction) => void;
  pending: boolean;
}) {
  if (actions.length === 0) {
    return null;
  }
  return (
    <View style={styles.actions} testID="return-actions">
      {actions.map(action => (
        <TouchableOpacity
          key={action.label}
          style={[
            styles.action,
            action.look === 'filled' ? styles.filled : styles.outlined,
            pending && styles.pending,
          ]}
          onPress={() => onPress(action)}
          disabled={pending}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending, busy: pending }}
        >
          <Text style={action.look === 'filled' ? styles.filledText : styles.outlinedText}>
            {action.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Renames the detail's fields to the keys the proof screen receives under `community`. The picture
 * goes from `productImg` to `midPic`, and the order line's id takes the place of `orderNo`. A key
 * changed here must also be changed where that screen reads its route.
 */
const proofOf = (detail: ReturnDetail) => ({
  midPic: detail.productImg,
  productName: detail.productName,
  orderNo: detail.orderSkuId,
  count: detail.amount,
  image1: detail.image1,
  image2: detail.image2,
  remark: detail.remark,
});

/**
 * These three live outside the component so their identity is stable. For the separator it matters
 * most: a component created anew on each render would be a new type to React and would be
 * remounted each time.
 */
const renderStep = ({ item }: { item: ReturnStep }) => <ReturnStepRow step={item} />;
const StepSeparator = () => <View style={styles.separator} />;
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * A return at a pickup point: what it is, its steps on a timeline, and the one action its
 * state allows. Every action waits for the server, then the list reloads so the buttons
 * follow the new state.
 */
export function ReturnDetails({ route }: RootScreenProps<'ReturnDetails'>) {
  const navigation = useAppNavigation();
  // The id is fixed on the first render, so the hook works on one return for as long as the screen
  // is mounted.
  const [orderSkuId] = useState(() => readId(route.params?.orderSkuId));
  const { detail, state, loadSteps, loadFailed, retry } = useReturnProcess(orderSkuId);
  const listRef = useRef<RefreshListHandle<ReturnStep>>(null);

  // Without a loaded detail there is no id to send, so the press does nothing. A refusal shows the
  // server's tip and returns before the reset, leaving steps and buttons as they were.
  const act = useLockedAction(async (action: ReturnAction) => {
    if (!detail) {
      return;
    }
    const result = await moveReturn(action.path, detail.id);
    if (!result.ok) {
      showOrderToast(result.tip);
      return;
    }
    showOrderToast(action.doneText);
    // The reset comes after the success check because the buttons are drawn from the state held by
    // the hook, which this function does not change itself. The ref is null while the error view
    // stands in for the list, hence the optional call.
    listRef.current?.reset();
  });

  // Does nothing until the detail is there, so the proof screen is not opened with empty fields.
  const openProof = () => {
    if (detail) {
      navigation.navigateOnTop('ProveReturn', { community: proofOf(detail) });
    }
  };

  // Before the detail arrives each row shows its label with an empty value. `String` is applied
  // after the fallback, so a missing id does not print as "undefined", and the amount gets its ￥
  // sign only with a detail, so no lone sign appears. The action buttons are the list's header, so
  // they vanish along with the list when loading has failed.
  return (
    <View style={styles.page}>
      <TitleBar
        title="退货详情 "
        customRightView={<Text style={styles.proofLink}>查看证明</Text>}
        onClickRightView={openProof}
      />
      <View style={styles.card}>
        <InfoRow label="商家名称" value={detail?.storeName ?? ''} />
        <InfoRow label="社区名称" value={detail?.communityName ?? ''} />
        <InfoRow label="商品名称" value={detail?.productName ?? ''} />
        <InfoRow label="订单号码" value={String(detail?.orderSkuId ?? '')} />
        <InfoRow label="退单时间" value={detail?.updateDate ?? ''} />
        <InfoRow label="退款金额" value={detail ? `￥${detail.amount}` : ''} price />
      </View>
      <View style={[styles.card, styles.processCard]}>
        <Text style={styles.processTitle}>退款进程</Text>
        {loadFailed ? (
          <RequestErrorView onPress={retry} />
        ) : (
          <RefreshListView<ReturnStep>
            ref={listRef}
            isShowFirstLoadView
            refreshable
            loadMoreable={false}
            onRefresh={loadSteps}
            renderItem={renderStep}
            ItemSeparatorComponent={StepSeparator}
            ListHeaderComponent={
              <ActionButtons
                actions={returnActions(state)}
                onPress={act.run}
                pending={act.pending}
              />
            }
            emptyView={renderEmpty}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `processCard` is added to `card` and takes the height left under the info card, which gives the
 * list a bounded area to scroll in. The button radius of 15 is half its height of 30, which makes
 * the ends round; change both together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  proofLink: {
    fontSize: 14,
    color: AppColors.mainColor,
  },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  infoRow: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  infoLabel: {
    width: 80,
    fontSize: 14,
    color: AppColors.content2TextColor,
  },
  infoValue: {
    flex: 1,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  price: {
    color: AppColors.priceColor,
  },
  processCard: {
    flex: 1,
    marginBottom: 10,
  },
  processTitle: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  action: {
    height: 30,
    minWidth: 80,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: {
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
  filled: {
    backgroundColor: AppColors.mainColor,
  },
  pending: {
    opacity: 0.6,
  },
  outlinedText: {
    fontSize: 14,
    color: AppColors.mainColor,
  },
  filledText: {
    fontSize: 14,
    color: 'white',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: AppColors.line,
  },
});
