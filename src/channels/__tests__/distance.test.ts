/*
 * Checks the distance between two positions, its text in kilometres and the ordering of stores by
 * it, all as plain calls without rendering.
 */
import { distanceKm, kmText, metresText } from '../nearby/distance';
import { sortByDistance } from '../nearby/nearbyModel';
import type { CommunityStoreListItem } from '../nearby/shopListRecords';

describe('distances to a store', () => {
  it.each([
    [
      'the same place',
      { latitude: 22.8, longitude: 108.3 },
      { latitude: 22.8, longitude: 108.3 },
      0,
      '0.00km',
    ],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111.3195,
      '111.32km',
    ],
  ])('%s', (_case, from, to, kept, shown) => {
    // toBe allows no tolerance, so the kept value is already rounded to four decimals before
    // kmText cuts it to two.
    expect(distanceKm(from, to)).toBe(kept);
    expect(kmText(distanceKm(from, to))).toBe(shown);
  });

  it.each([
    [1.2346, '1.23km'],
    [0.005, '0.01km'],
    [0.125, '0.13km'],
    [0, '0.00km'],
  ])('%s km shows as %s', (km, shown) => expect(kmText(km)).toBe(shown));

  // The server's metres are divided by 1000 first. 1005 shows 1.00 because 1.005 is held in binary
  // as slightly less than the tie, while 1235 rounds up to 1.24.
  it.each([
    [0, '0.00km'],
    [1234, '1.23km'],
    [1235, '1.24km'],
    [1005, '1.00km'],
    [999999, '1000.00km'],
    [1500, '1.50km'],
  ])('%s m from the server shows as %s', (metres, shown) => expect(metresText(metres)).toBe(shown));

  it('orders keep equal distances in the server order, both ways', () => {
    const row = (id: number, km: number) =>
      ({
        id,
        logo: '',
        name: `店${id}`,
        address: '',
        count: '',
        freight: '',
        distanceKm: km,
      } as CommunityStoreListItem);
    const rows = [row(1, 2), row(2, 0.5), row(3, 2), row(4, 3.1)];
    expect(sortByDistance(rows, 1).map(r => r.id)).toEqual([2, 1, 3, 4]);
    // Order 2 is farthest first, yet 1 still precedes 3 at 2 km. Reversing the ascending result
    // would give 4, 3, 1, 2.
    expect(sortByDistance(rows, 2).map(r => r.id)).toEqual([4, 1, 3, 2]);
  });
});
