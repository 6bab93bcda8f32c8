/*
 * Fits the shared product card into a custom zone: CustomZone loads the zone named by the route,
 * and this screen supplies the slim header and a grid of cards. The looks serve only for the
 * grid's background, as the card takes nothing but its data.
 */
import React from 'react';
import { ProductGridItem } from '../../kit/ProductGridCard';
import type { RootScreenProps } from '../../core/routes';
import { CustomZone } from './CustomZone';
import { ZoneGrid } from './ZoneCells';
import { DayFreshZoneHeader } from './ZoneHeaders';
import { useAppNavigation } from '../../core/navigation';

/** A zone with the slim header and the shared product card (which pushes the product). */
export function DayFreshNewproductList({ route }: RootScreenProps<'DayFreshNewproductList'>) {
  const navigation = useAppNavigation();
  // onOpen reaches the header alone, since the cards are not given it. A route opened without
  // params does not throw; zoneId takes its fallback.
  return (
    <CustomZone
      zoneId={route.params?.types ?? ''}
      Header={DayFreshZoneHeader}
      renderPage={(products, looks) => (
        <ZoneGrid background={looks.background} insetLeft={10} testID="zone-page">
          {products.map((product, index) => (
            <ProductGridItem key={`${index}-${product.id}`} data={product} />
          ))}
        </ZoneGrid>
      )}
      onOpen={product => navigation.navigateOnTop('ProductDetail', { productId: product.id })}
      spacers={false}
      ownStatusBar={false}
      testID="day-fresh-zone"
    />
  );
}
