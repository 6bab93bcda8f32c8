import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshListView } from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { EmptyView, RequestErrorView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { AddressRow } from './AddressRow';
import type { ShippingAddress } from './shippingAddress';
import type { useAddressList } from './useAddressList';

export interface AddressListPageProps {
  list: ReturnType<typeof useAddressList>;
  notDefaultLabel: string;
  /** Whether a tap on the toggle of a row that is not the default may make it the default. */
  mayBecomeDefault: (row: ShippingAddress) => boolean;
  /** Given in picking mode: a tap on a row hands it back. */
  onPick?: (row: ShippingAddress) => void;
  onEdit: (row: ShippingAddress) => void;
  onAdd: () => void;
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;
const renderGap = () => <View style={styles.gap} />;

/** The drawing both address lists share: the rows (or the error view) over "添加新地址". */
export function AddressListPage({
  list,
  notDefaultLabel,
  mayBecomeDefault,
  onPick,
  onEdit,
  onAdd,
}: AddressListPageProps) {
  return (
    <View style={styles.page}>
      <TitleBar title="收货地址" />
      {list.requestError ? (
        <RequestErrorView onPress={list.retry} />
      ) : (
        <RefreshListView<ShippingAddress>
          ref={list.listRef}
          refreshable={false}
          loadMoreable
          isShowFirstLoadView
          onLoadMore={list.loadPage}
          ListHeaderComponent={renderGap}
          emptyView={renderEmpty}
          renderItem={({ item, index }) => (
            <AddressRow
              row={item}
              notDefaultLabel={notDefaultLabel}
              onPick={onPick ? () => onPick(item) : undefined}
              onToggleDefault={() => mayBecomeDefault(item) && list.makeDefault(item, index)}
              onEdit={() => onEdit(item)}
              onDelete={() => list.remove(item, index)}
            />
          )}
        />
      )}
      <TouchableOpacity style={styles.addButton} onPress={onAdd} testID="address-add">
        <Text style={styles.addText}>添加新地址</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gap: {
    height: 10,
  },
  addButton: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.mainColor,
  },
  addText: {
    fontSize: 16,
    color: 'white',
  },
});
