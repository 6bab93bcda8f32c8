import type { Id } from '../../core/records';
import { distanceKm, type Position } from './distance';
import type { CommunityStoreListItem } from './shopListRecords';

/** The distance orders of the filter bar. */
export const DISTANCE_ORDERS = [
  { id: 1, name: '由近到远' },
  { id: 2, name: '由远到近' },
] as const;

export type DistanceOrderId = (typeof DISTANCE_ORDERS)[number]['id'];

export const TYPE_LABEL = '类型';
export const DISTANCE_LABEL = '距离';

/** Each row with its distance from the member, worked out on the phone. */
export function withDistances(
  rows: readonly CommunityStoreListItem[],
  position: Position | undefined,
): CommunityStoreListItem[] {
  return rows.map(row =>
    position && row.latitude !== undefined && row.longitude !== undefined
      ? {
          ...row,
          distanceKm: distanceKm(position, { latitude: row.latitude, longitude: row.longitude }),
        }
      : { ...row, distanceKm: undefined },
  );
}

/** Rows in the order asked; equal distances keep the server's order (a stable sort). */
export function sortByDistance(
  rows: readonly CommunityStoreListItem[],
  order: DistanceOrderId,
): CommunityStoreListItem[] {
  const sign = order === 1 ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const gap = (a.row.distanceKm ?? 0) - (b.row.distanceKm ?? 0);
      return gap !== 0 ? sign * gap : a.index - b.index;
    })
    .map(entry => entry.row);
}

/** What the filter bar shows and asks for. */
export interface NearbyFilter {
  all: boolean;
  typeId?: Id;
  typeLabel: string;
  distanceLabel: string;
}

export const ALL_STORES: NearbyFilter = {
  all: true,
  typeLabel: TYPE_LABEL,
  distanceLabel: DISTANCE_LABEL,
};

/** The header's fade at a scroll offset: 0 at the top, 1 from 150 points down. */
export function headerFade(y: number): number {
  if (y > 150) {
    return 1;
  }
  return y < 0 ? 0 : y / 150;
}
