/*
 * Connects a route parameter to CustomZone, with the titled header and the coloured mall cells.
 * CustomZone loads the record and pages; this screen lays out each page and decides where a press
 * leads.
 */
import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { CustomZone } from './CustomZone';
import { ZoneCell, ZoneGrid } from './ZoneCells';
import { CustomZoneHeader } from './ZoneHeaders';
import type { ZoneProduct } from './zoneRecords';
import { useAppNavigation } from '../../core/navigation';

/** The mall zone behind a category icon of the mall home, in the server's colours. */
export function MallIndexNewproductList({ route }: RootScreenProps<'MallIndexNewproductList'>) {
  const navigation = useAppNavigation();
  const open = (product: ZoneProduct) =>
    navigation.navigateOnTop('ProductDetail', { productId: product.id });
  // The keys join index and id so that a product listed twice on a page still gets two keys: id 5
  // at places 0 and 3 gives "0-5" and "3-5".
  return (
    <CustomZone
      zoneId={route.params?.types ?? ''}
      Header={CustomZoneHeader}
      renderPage={(products, looks) => (
        <ZoneGrid background={looks.background} testID="zone-page">
          {products.map((product, index) => (
            <ZoneCell
              key={`${index}-${product.id}`}
              product={product}
              looks={looks}
              onOpen={open}
            />
          ))}
        </ZoneGrid>
      )}
      onOpen={open}
      spacers
      ownStatusBar
      testID="mall-zone"
    />
  );
}
