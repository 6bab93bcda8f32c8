/*
 * Draws one fixed zone: no route parameter is read, and CustomZone gets a constant id with the
 * annual header and the annual cells. CustomZone does the loading and calls back with each page's
 * products and the looks taken from the record.
 */
import React from 'react';
import { CustomZone } from './CustomZone';
import { AnnualCell, ZoneGrid } from './ZoneCells';
import { AnnualZoneHeader } from './ZoneHeaders';
import type { ZoneProduct } from './zoneRecords';
import { useAppNavigation } from '../../core/navigation';

/** The one zone the app knows by id; its goods open in the fresh product detail. */
const ANNUAL_ZONE_ID = '12';

/** The annual goods zone. */
export function AnnualGoodsproductList() {
  const navigation = useAppNavigation();
  // Shared by the header and the grid, so a hot product and a listed one reach the same detail
  // screen.
  const open = (product: ZoneProduct) =>
    navigation.navigateOnTop('DayFreshDetail', { productId: product.id });
  return (
    <CustomZone
      zoneId={ANNUAL_ZONE_ID}
      Header={AnnualZoneHeader}
      renderPage={(products, looks) => (
        <ZoneGrid background={looks.background} testID="zone-page">
          {products.map((product, index) => (
            <AnnualCell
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
      testID="annual-zone"
    />
  );
}
