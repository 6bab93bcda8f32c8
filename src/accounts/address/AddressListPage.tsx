import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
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
  /** Picking mode: a tap on a row hands it to the screen below and goes back. */
  picking: boolean;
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
  picking,
  onEdit,
  onAdd,
}: AddressListPageProps) {
  const navigation = useAppNavigation();
  const pick = (row: ShippingAddress) => {
    // The screen below hears the choice before this list closes.
    postEvent('onAddressChangeByUserListener', { address: row });
    navigation.goBack();
  };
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
              onPick={picking ? () => pick(item) : undefined}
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
