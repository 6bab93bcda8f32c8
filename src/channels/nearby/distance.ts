/** Distances between the member and a store, as the community-store lists show them. */

const EARTH_RADIUS_KM = 6378.137;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Haversine distance in kilometres, kept to 4 decimals (halves up). */
export function distanceKm(from: Position, to: Position): number {
  const a = rad(to.latitude);
  const b = rad(from.latitude);
  const dPhi = a - b;
  const dLambda = rad(to.longitude) - rad(from.longitude);
  const s =
    2 *
    Math.asin(
      Math.sqrt(Math.sin(dPhi / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(dLambda / 2) ** 2),
    );
  return Math.round(s * EARTH_RADIUS_KM * 10000) / 10000;
}

/** Kilometres with two decimals and "km": the nearest, an exact half going up (0.125 → 0.13km). */
export function kmText(km: number): string {
  return `${(Math.round(km * 100) / 100).toFixed(2)}km`;
}

/** A server distance in metres as kilometres ("1234" → 1.23km). */
export const metresText = (metres: number | undefined) => kmText((metres ?? 0) / 1000);
