/*
 * Fixes the distance rules from coordinates to shown text and list order. A distance is a number
 * of kilometres, or undefined when a coordinate is missing, and that undefined carries through to
 * the text and puts the row last in either sort.
 */
import {
  distanceText,
  sortByDistance,
  storeDistance,
  type DistancedStore,
} from '../discovery/shopDistance';

const PHONE = { latitude: 22.817, longitude: 108.3665 };

describe('the store distance', () => {
  test.each([
    ['the same place', { latitude: 22.817, longitude: 108.3665 }, PHONE, 0, '0.00km'],
    ['a store across Qingxiu', { latitude: 22.8195, longitude: 108.3822 }, PHONE, 1.6348, '1.63km'],
    ['a store in Xixiangtang', { latitude: 22.8421, longitude: 108.2938 }, PHONE, 7.9651, '7.97km'],
    ['Beijing', { latitude: 39.9042, longitude: 116.4074 }, PHONE, 2047.6543, '2047.65km'],
    [
      'a phone without latitude',
      { latitude: 22.8, longitude: 108.3 },
      { longitude: 108.3 },
      undefined,
      undefined,
    ],
    [
      'a phone at latitude 0',
      { latitude: 22.8, longitude: 108.3 },
      { latitude: 0, longitude: 108.3 },
      undefined,
      undefined,
    ],
    ['a store without coordinates', {}, PHONE, undefined, undefined],
  ])('to %s is %p km, shown %p', (_case, store, position, km, shown) => {
    // The computed value feeds the text, so each row checks both steps: 7.9651 is shown as 7.97km.
    // Latitude 0 on the phone counts as no position.
    const distance = storeDistance(store, position);
    expect(distance).toBe(km);
    expect(distanceText(distance)).toBe(shown);
  });

  it('writes 1.5 km as 1.50km', () => {
    expect(distanceText(1.5)).toBe('1.50km');
  });
});

describe('the distance orders', () => {
  const row = (id: number, distance: number | undefined) =>
    ({ id, distance, name: String(id) } as unknown as DistancedStore);
  // Rows 3 and 4 tie to reveal a changed order, and row 5 shows that 0 is a real distance, not a
  // missing one.
  const rows = [row(1, 10.25), row(2, undefined), row(3, 2.5), row(4, 2.5), row(5, 0)];
  const ids = (list: DistancedStore[]) => list.map(item => item.id);

  it('nearest first keeps equal distances in order and puts rows without one last', () => {
    expect(ids(sortByDistance(rows, { id: 1 }))).toEqual([5, 3, 4, 1, 2]);
  });

  it('farthest first, the same way', () => {
    // Not the nearest-first list reversed: the tied 3 and 4 keep their order and row 2 stays last.
    expect(ids(sortByDistance(rows, { id: 2 }))).toEqual([1, 3, 4, 5, 2]);
  });

  it('without any distance leaves the server order', () => {
    const unmeasured = [row(1, undefined), row(2, undefined), row(3, undefined)];
    expect(ids(sortByDistance(unmeasured, { id: 1 }))).toEqual([1, 2, 3]);
    expect(ids(sortByDistance(unmeasured, { id: 2 }))).toEqual([1, 2, 3]);
  });
});
