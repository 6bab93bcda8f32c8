import type { LocationFix } from '../../core/bridge';
import type { OfflineStore } from '../records';

/** The Earth's radius the store distance is measured with, in kilometres. */
const EARTH_RADIUS_KM = 6378.137;

/** A position the screens measure from; its latitude may be missing. */
export type Position = Partial<LocationFix>;

const getRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** A position counts only with a latitude: a zero or missing one counts as none. */
export function hasLatitude(position: Position | undefined): position is Position & {
  latitude: number;
} {
  return typeof position?.latitude === 'number' && position.latitude !== 0;
}

/**
 * Kilometres from the position to the point, rounded to four decimals (halves upward);
 * undefined without a position latitude or without the point's coordinates.
 */
export function storeDistance(
  point: { latitude?: number; longitude?: number },
  position: Position | undefined,
): number | undefined {
  if (!hasLatitude(position) || point.latitude === undefined || point.longitude === undefined) {
    return undefined;
  }
  const phi1 = getRad(point.latitude);
  const phi2 = getRad(position.latitude);
  const dPhi = phi1 - phi2;
  const dLambda = getRad(point.longitude) - getRad(position.longitude ?? 0);
  const d =
    2 *
    Math.asin(
      Math.sqrt(
        Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2,
      ),
    ) *
    EARTH_RADIUS_KM;
  return Math.round(d * 10000) / 10000;
}

/** "x.xxkm"; undefined where no distance can be shown. */
export function distanceText(distance: number | undefined): string | undefined {
  return distance === undefined ? undefined : `${distance.toFixed(2)}km`;
}

/** A store row with its distance from the screen's position, measured when the list arrived. */
export interface DistancedStore extends OfflineStore {
  distance: number | undefined;
}

export function withDistances(
  rows: readonly OfflineStore[],
  position: Position | undefined,
): DistancedStore[] {
  return rows.map(row => ({ ...row, distance: storeDistance(row, position) }));
}

/** The two distance orders of the filter bars. */
const NEAREST_FIRST = { name: '由近到远', id: 1 } as const;
const FARTHEST_FIRST = { name: '由远到近', id: 2 } as const;
export const DISTANCE_ORDERS = [NEAREST_FIRST, FARTHEST_FIRST];
export type DistanceOrder = { name: string; id: number };

/**
 * The rows in a distance order: nearest first for order 1, farthest first otherwise. Rows at
 * equal distance keep their order; rows without a distance keep theirs, after the others.
 */
export function sortByDistance(
  rows: readonly DistancedStore[],
  order: Pick<DistanceOrder, 'id'>,
): DistancedStore[] {
  const sign = order.id === NEAREST_FIRST.id ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const da = a.row.distance;
      const db = b.row.distance;
      if (da === undefined || db === undefined) {
        return da === db ? a.index - b.index : da === undefined ? 1 : -1;
      }
      return da === db ? a.index - b.index : sign * (da < db ? -1 : 1);
    })
    .map(({ row }) => row);
}
