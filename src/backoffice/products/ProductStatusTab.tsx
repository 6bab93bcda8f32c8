/*
 * Lists the products of one status page by page and lets the merchant put them on or off sale or
 * open them for editing. Pressing the sale button stores the product's id and opens the tab's
 * confirm dialog; confirming sends the opposite sale state. A successful change posts a refresh
 * event that each mounted tab listens to, so the product leaves one list and turns up in the
 * other. The forms post the same event after saving.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { useLockedAction } from '../../core/hooks';
import type { Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { TipDialog, type DialogHandle } from '../../kit/dialogs';
import { FallbackImage } from '../../kit/FallbackImage';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadMerchantProductPage, updateProductStatus, type ProductListKind } from '../api';
import { postMerchantProductsRefresh, REFRESH_MERCHANT_PRODUCTS } from '../events';
import type { MerchantProductRow } from '../model';

/** What a products screen adds to its tabs: the list it asks and where "编辑" leads. */
export interface ProductScreenKind {
  /**
   * Compared by identity in the tab's memo, so build it once or memoise it.
   */
  list: ProductListKind;
  /** Online merchant rows carry the list/unlist button alone, on every tab. */
  online: boolean;
  /**
   * Left out, the edit button is not drawn on any tab.
   */
  edit?: (id: Id) => void;
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/** One status tab of a products screen, with its own confirm dialog. */
export function ProductStatusTab({ status, kind }: { status: number; kind: ProductScreenKind }) {
  const list = useRef<RefreshListHandle<MerchantProductRow>>(null);
  const dialog = useRef<DialogHandle>(null);
  // Holds the product the dialog is asking about. A ref is enough because nothing drawn depends on
  // it, and the confirm handler reads it at the moment of pressing.
  const pending = useRef<Id | undefined>(undefined);
  // Kept until the query or the status changes, so an ordinary render does not hand the list new
  // handlers. With toasts set to never, a failed load shows no message.
  const pages = useMemo(
    () =>
      pageHandlers((pageNum: number) => loadMerchantProductPage(kind.list, status, pageNum), {
        toast: 'never',
      }),
    [kind.list, status],
  );

  // Subscribes once per mount. The handler looks up list.current when the event arrives, so it
  // needs no dependencies, and removing the subscription stops an unmounted tab from being called.
  useEffect(() => {
    const subscription = registerEvent(REFRESH_MERCHANT_PRODUCTS, () => list.current?.reset());
    return () => subscription.remove();
  }, []);

  // Status 1 is on sale; this one flag picks the button's label, the dialog's question and the
  // status that is sent.
  const onSale = status === 1;
  // For a store, tab 1 has the sale button alone, tab 0 has both buttons, and tabs 2 and 3 have
  // only the edit button.
  const listButton = kind.online || status === 0 || status === 1;
  // A product on sale cannot be edited from here; it has to be taken off sale first.
  const editButton = !kind.online && status !== 1 && kind.edit !== undefined;

  const change = useLockedAction(async () => {
    const id = pending.current;
    if (id === undefined) {
      return;
    }
    // From the on-sale tab the product goes to 0, from any other tab to 1.
    const result = await updateProductStatus(id, onSale ? 0 : 1);
    if (result.ok) {
      // The row is not moved by hand: this tab reloads through its own subscription, together with
      // the others.
      postMerchantProductsRefresh();
    } else if (result.reply) {
      // A failure without a server reply is left silent here.
      showToastShort(result.tip);
    }
  });

  return (
    <View style={styles.page}>
      <RefreshListView<MerchantProductRow>
        ref={list}
        testID={`products-${status}`}
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        emptyView={renderEmpty}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`product-${item.id}`}>
            <FallbackImage
              uri={item.pic}
              errImage={AppImages.ic_business_order}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              {item.skuList.map((sku, index) => (
                <View key={index}>
                  <Text style={styles.sku}>{`库存：${sku.skuName} ${sku.inventory}`}</Text>
                  <Text style={styles.sku}>{`销量：${sku.salesCount}`}</Text>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              {listButton ? (
                <TouchableOpacity
                  style={styles.listButton}
                  testID={`product-status-${item.id}`}
                  onPress={() => {
                    // Set before the dialog opens, because one dialog serves all rows and its
                    // confirm handler knows the product only through this ref.
                    pending.current = item.id;
                    dialog.current?.showDialog();
                  }}
                >
                  <Text style={styles.listText}>{onSale ? '下架' : '上架'}</Text>
                </TouchableOpacity>
              ) : null}
              {editButton ? (
                <TouchableOpacity
                  style={styles.editButton}
                  testID={`product-edit-${item.id}`}
                  onPress={() => kind.edit?.(item.id)}
                >
                  <Text style={styles.editText}>编辑</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        )}
      />
      <TipDialog
        ref={dialog}
        dialogMessage={onSale ? '您确定要下架这个商品吗？' : '您确定要上架这个商品吗?'}
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={change.run}
      />
    </View>
  );
}

/** The tabs of the screens: the online merchant's two, the store and wholesale four. */
export const ONLINE_PRODUCT_TABS = [
  { label: '已上架', status: 1 },
  { label: '未上架', status: 0 },
] as const;

/**
 * Begins with the online pair, so a change to those two tabs shows up on the store and wholesale
 * screens too.
 */
export const STORE_PRODUCT_TABS = [
  ...ONLINE_PRODUCT_TABS,
  { label: '审核中', status: 2 },
  { label: '审核失败', status: 3 },
] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  picture: {
    width: 59,
    height: 59,
    resizeMode: 'stretch',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: AppColors.titleTextColor },
  sku: { marginTop: 3, fontSize: 12, color: AppColors.contentTextColor },
  buttons: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  listButton: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.highlightColor,
  },
  listText: { fontSize: 13, color: AppColors.highlightColor },
  editButton: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.content2TextColor,
  },
  editText: { fontSize: 13, color: AppColors.content2TextColor },
});
