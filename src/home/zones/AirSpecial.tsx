/*
 * Turns a route parameter into a product-set screen by giving ZoneScreen two loaders and the
 * callbacks that draw. ZoneScreen fetches the record first and hands it back to each callback,
 * which derives colours and sizes from it with setLooks. Presses on hot banners and on cells meet
 * in one open function, which passes ProductDetail the bare id.
 */
import React, { useCallback } from 'react';
import type { RootScreenProps } from '../../core/routes';
import { loadProductSet, loadProductSetPage } from '../api';
import { ProductSetHeader } from './ProductSetHeader';
import { SetCell } from './SetCell';
import { setLooks } from './setLooks';
import { ZoneGrid } from './ZoneCells';
import type { ProductSetRecord, SetProduct } from './zoneRecords';
import { ZoneScreen } from './ZoneScreen';
import { useAppNavigation } from '../../core/navigation';

/** One product set in its own colours; every product opens the mall product detail. */
export function AirSpecial({ route }: RootScreenProps<'AirSpecial'>) {
  const navigation = useAppNavigation();
  const setId = route.params?.types ?? '';
  // ZoneScreen lists this function as a dependency of its load, so it must keep its identity until
  // setId changes; a new function on each render would look like a new set to load.
  const loadRecord = useCallback(() => loadProductSet(setId), [setId]);
  const loadPage = useCallback((pageNum: number) => loadProductSetPage(setId, pageNum), [setId]);
  const open = (productId: string | number) =>
    navigation.navigateOnTop('ProductDetail', { productId });

  return (
    <ZoneScreen<ProductSetRecord, SetProduct>
      loadRecord={loadRecord}
      loadPage={loadPage}
      backgroundOf={record => setLooks(record).background}
      renderHeader={record => (
        <ProductSetHeader
          malldata={record}
          looks={setLooks(record)}
          onOpen={banner => open(banner.id)}
        />
      )}
      renderPage={(products, record) => {
        const looks = setLooks(record);
        // With 10 on the right, two cells and their left margins fill a 375-wide screen exactly: 2
        // × (172.5 + 10) + 10 = 375.
        return (
          <ZoneGrid background={looks.background} insetRight={10} testID="set-page">
            {products.map((product, index) => (
              <SetCell
                key={`${index}-${product.id}`}
                product={product}
                looks={looks}
                onOpen={opened => open(opened.id)}
              />
            ))}
          </ZoneGrid>
        );
      }}
      topSpacer
      bottomSpacer={false}
      ownStatusBar
      testID="product-set"
    />
  );
}
