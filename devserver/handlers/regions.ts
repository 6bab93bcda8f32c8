import { ok } from '../envelope';
import { findRegion, type RegionFixture } from '../fixtures/regions';
import type { Route } from '../router';

const isDistrict = (region: RegionFixture) => region.communities !== undefined;

/**
 * Whether an entry offers a lower level. A district's lower level depends on what the
 * picker asks for next: its communities for the community picker (`states` ''), its
 * towns otherwise.
 */
function hasLowerLevel(region: RegionFixture, states: string | undefined): boolean {
  if (isDistrict(region) && states === '') {
    return (region.communities ?? []).length > 0;
  }
  return (region.children ?? []).length > 0;
}

const entry = (region: RegionFixture, states: string | undefined) => ({
  id: region.id,
  name: region.name,
  code: region.code,
  child: hasLowerLevel(region, states),
});

/** The entries below `pid` (the provinces without one); `states` "1" asks a district's communities. */
function regionLevel(regions: RegionFixture[], params: Record<string, string>): RegionFixture[] {
  if (params.pid === undefined || params.pid === '') {
    return regions;
  }
  const parent = findRegion(Number(params.pid), regions);
  if (!parent) {
    return [];
  }
  return (params.states === '1' ? parent.communities : parent.children) ?? [];
}

export function registerRegionRoutes(route: Route): void {
  route('GET', 'memberAddress/regionList', ({ params, tables }) =>
    ok(
      regionLevel(tables.regions, params).map(region =>
        entry(region, params.states === '1' ? undefined : params.states),
      ),
    ),
  );

  // Provinces and their cities for the bank's location of a withdrawal account.
  route('GET', 'offlineStore/withdrawals/addressList', ({ params, tables }) => {
    const provinces = params.parentId === undefined || params.parentId === '';
    const rows = provinces
      ? tables.regions
      : findRegion(Number(params.parentId), tables.regions)?.children ?? [];
    return ok({ list: rows.map(region => ({ id: region.id, name: region.name })) });
  });
}
