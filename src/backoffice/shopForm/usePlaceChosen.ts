import { useEffect, useRef } from 'react';
import { registerEvent } from '../../core/events';
import { readStorePlace, type StorePlace } from '../model';

/**
 * Hears the place the place search hands back (`onAddressChangeByCommunityAddressSearchListener`)
 * while the form is open, read whole: district, name, area code and position.
 */
export function usePlaceChosen(onPlace: (place: StorePlace) => void): void {
  const latest = useRef(onPlace);
  latest.current = onPlace;
  useEffect(() => {
    const subscription = registerEvent('onAddressChangeByCommunityAddressSearchListener', payload =>
      latest.current(readStorePlace(payload?.address)),
    );
    return () => subscription.remove();
  }, []);
}

/** The address text of a place: its district followed by its name. */
export const placeAddress = (place: StorePlace) => `${place.district}${place.name}`;
