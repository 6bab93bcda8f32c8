/*
 * Lists the presale products under a head built from the zone's settings. Two loads feed it: the
 * settings, through useScreenLoad and LoadState, and the product pages, through the shared page
 * handlers. The list is mounted inside LoadState's render function, so the settings have to arrive
 * before it can be drawn. Products are reshaped into cell data on the way in, and a tapped cell
 * opens the product page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { LoadState } from '../kit/LoadState';
import { RefreshListView, pageBlock, pageHandlers } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { loadBeanZonePage, loadBeanZoneSettings } from './api';
import type { BeanZoneProduct } from './records';
import { StarbeanZoneHead } from './StarbeanZoneHead';
import { PresaleZoneBlock, type ZoneCellProduct } from './zones/ZoneCells';

/**
 * The cells know nothing of BeanZoneProduct; a field they newly need has to be copied here as
 * well. Only the picture changes its name, from midPic.
 */
const asCell = (product: BeanZoneProduct): ZoneCellProduct => ({
  id: product.id,
  name: product.name,
  picture: product.midPic,
  price: product.price,
  originalPrice: product.originalPrice,
  tags: product.tags,
});

const pages = pageHandlers<BeanZoneProduct, ZoneCellProduct[]>(loadBeanZonePage, {
  toast: 'always',
  // A list row is an array of products, not a single one, which is why renderItem hands its whole
  // item to PresaleZoneBlock.
  asRows: list => pageBlock(list.map(asCell)),
});

/**
 * The presale zone: its banner and guarantees, then its products two to a row with their
 * deposits. A pull reloads the banner as well as the first page; a page that fails toasts.
 * While the settings have not come, the loading view stays (the back arrow still leaves).
 */
export function StarbeanZone() {
  const navigation = useAppNavigation();
  const { state, reload } = useScreenLoad(loadBeanZoneSettings, [], { toast: 'never' });
  const open = (product: ZoneCellProduct) =>
    navigation.push('ProductDetail', { productId: product.id, isBeanProduct: true });

  return (
    <View style={styles.page}>
      <TitleBar title="岚星购专区" />
      <LoadState state={state} onRetry={reload}>
        {settings => (
          <RefreshListView<ZoneCellProduct[]>
            testID="bean-zone-list"
            isShowFirstLoadView
            refreshable
            loadMoreable
            onRefresh={answer => {
              // The two reloads start together and neither waits for the other. Only the page load
              // is given answer, so the list hears about the products and not about the settings.
              reload();
              pages.onRefresh(answer);
            }}
            onLoadMore={pages.onLoadMore}
            ListHeaderComponent={
              <>
                <StarbeanZoneHead malldata={settings} />
                <View style={styles.band}>
                  <Text style={styles.bandTitle}>岚星购专区</Text>
                </View>
              </>
            }
            emptyView={null}
            keyExtractor={(_block, index) => String(index)}
            renderItem={({ item }) => <PresaleZoneBlock products={item} onOpen={open} />}
          />
        )}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'white',
  },
  bandTitle: { fontSize: 16, fontWeight: 'bold', color: AppColors.mainColor },
});
