/*
 * Draws a full-screen zone of products under a banner, on a colour that comes with the zone. Two
 * separate loads feed it: useScreenLoad fetches the zone once per id, giving the banner and
 * colour, while the list asks for product pages through its own handlers. The list is built inside
 * LoadState from the loaded zone, and each page passes through asCell before it is drawn. A press
 * on a product pushes its detail screen.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { loadCustomZone, loadCustomZonePage } from '../home/api';
import { hexDigitsColour } from '../kit/theme';
import type { ZoneProduct } from '../home/zones/zoneRecords';
import { LoadState } from '../kit/LoadState';
import { RefreshListView, pageBlock, pageHandlers } from '../kit/RefreshListView';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import type { RootScreenProps } from '../shell/routes';
import { AppImages } from '../resources/images';
import { NewBeansZoneHead } from './NewBeansZoneHead';
import { splitTags } from './records';
import { MixedZoneBlock, type ZoneCellProduct } from './zones/ZoneCells';

/** The page colour while the zone's own has not come, or when it cannot be read. */
const NEW_BEANS_ZONE_FALLBACK = '#F2F2F2';

/**
 * Renames one zone product's fields to those the cells take, and turns its single tag value into a
 * list with splitTags.
 */
const asCell = (product: ZoneProduct): ZoneCellProduct => ({
  id: product.id,
  name: product.name,
  picture: product.pic,
  price: product.price,
  originalPrice: product.originalPrice,
  tags: splitTags(product.tag),
});

/**
 * The mixed-pay zone the home's new-goods panel opens (`types`: the zone id): its banner
 * and products, one to a row, on the zone's colour. A pull reloads the first page only.
 */
export function NewBeansZone({ route }: RootScreenProps<'NewBeansZone'>) {
  // The screen may be opened without params; readId then receives undefined.
  const zoneId = readId(route.params?.types);
  const navigation = useAppNavigation();
  // A new zoneId loads the zone again. Failures raise no toast here, as LoadState below shows the
  // state and offers the retry.
  const { state, retry } = useScreenLoad(() => loadCustomZone(zoneId), [zoneId], {
    toast: 'never',
  });
  // The fallback serves twice: while loading or after a failure there is no customColor to read,
  // and a loaded one that cannot be read falls back inside hexDigitsColour.
  const colour =
    state.kind === 'shown'
      ? hexDigitsColour(state.data.customColor, NEW_BEANS_ZONE_FALLBACK)
      : NEW_BEANS_ZONE_FALLBACK;
  // A list item here is an array of cells, not a single product, which is why MixedZoneBlock takes
  // the whole item and the key is just the block's index. These handlers fetch products only, so
  // the banner and colour stay as first loaded.
  const pages = pageHandlers<ZoneProduct, ZoneCellProduct[]>(
    pageNum => loadCustomZonePage(zoneId, pageNum),
    { toast: 'always', asRows: list => pageBlock(list.map(asCell)) },
  );
  // The flags tell the detail screen to treat the product as mixed-pay and not as a bean product.
  const open = (product: ZoneCellProduct) =>
    navigation.push('ProductDetail', {
      productId: product.id,
      isBeanProduct: false,
      isMixPayProduct: true,
    });

  // The back button stands outside LoadState and is positioned absolutely, so it can be pressed
  // while the zone is loading or has failed.
  return (
    <View style={[styles.page, { backgroundColor: colour }]} testID="new-beans-zone">
      <StatusBarSpacer />
      <LoadState state={state} onRetry={retry}>
        {zone => (
          <RefreshListView<ZoneCellProduct[]>
            testID="new-beans-zone-list"
            isShowFirstLoadView
            refreshable
            loadMoreable
            {...pages}
            ListHeaderComponent={
              <>
                <NewBeansZoneHead malldata={zone} />
                <View style={[styles.band, styles.topBand]} />
              </>
            }
            ListFooterComponent={<View style={[styles.band, styles.bottomBand]} />}
            emptyView={null}
            keyExtractor={(_block, index) => String(index)}
            renderItem={({ item }) => <MixedZoneBlock products={item} onOpen={open} />}
          />
        )}
      </LoadState>
      <TouchableOpacity
        style={styles.back}
        onPress={navigation.goBack}
        accessibilityLabel="返回"
        testID="new-beans-zone-back"
      >
        <Image source={AppImages.ic_product_back} style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two bands round off the list's top and bottom. With 25 at either side, they are 325 wide on
 * a 375 screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 16, marginHorizontal: 25, backgroundColor: 'white' },
  topBand: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottomBand: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, marginBottom: 20 },
  back: { position: 'absolute', left: 10, top: 30 },
  backIcon: { width: 30, height: 30 },
});
