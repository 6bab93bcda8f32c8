/*
 * Adapts the generic ZoneScreen to zones addressed by an id. It builds the record and page loaders
 * from that id, and turns the record into looks with zoneLooks before the caller's Header or
 * renderPage runs, so callers never derive colours themselves.
 */
import React, { useCallback } from 'react';
import { loadCustomZone, loadCustomZonePage } from '../api';
import { zoneLooks, type ZoneLooks } from './zoneColours';
import type { ZoneHeaderProps } from './ZoneHeaders';
import type { CustomZoneRecord, ZoneProduct } from './zoneRecords';
import { ZoneScreen } from './ZoneScreen';

export interface CustomZoneProps {
  /** Sent unchanged as the `id` of every request. */
  zoneId: string | number;
  Header: React.ComponentType<ZoneHeaderProps>;
  /**
   * Called for one page at a time; the looks come from the record, so they are the same for every
   * page.
   */
  renderPage: (products: ZoneProduct[], looks: ZoneLooks) => React.ReactElement;
  onOpen: (product: ZoneProduct) => void;
  /**
   * Drives the top and the bottom spacer together.
   */
  spacers: boolean;
  ownStatusBar: boolean;
  testID: string;
}

/** A custom zone: `custom/list` brings its looks, then its products page by page. */
export function CustomZone({ zoneId, Header, renderPage, onOpen, ...look }: CustomZoneProps) {
  // Kept stable per zoneId because ZoneScreen reloads when this function changes.
  const loadRecord = useCallback(() => loadCustomZone(zoneId), [zoneId]);
  const loadPage = useCallback((pageNum: number) => loadCustomZonePage(zoneId, pageNum), [zoneId]);
  return (
    <ZoneScreen<CustomZoneRecord, ZoneProduct>
      loadRecord={loadRecord}
      loadPage={loadPage}
      backgroundOf={record => zoneLooks(record).background}
      renderHeader={record => (
        <Header malldata={record} looks={zoneLooks(record)} onOpen={onOpen} />
      )}
      renderPage={(products, record) => renderPage(products, zoneLooks(record))}
      topSpacer={look.spacers}
      bottomSpacer={look.spacers}
      ownStatusBar={look.ownStatusBar}
      testID={look.testID}
    />
  );
}
