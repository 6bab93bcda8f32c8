/*
 * Keeps the members' addresses: lists, saves and deletes them by route, and gives other handlers
 * the lookups and region text they need. Addresses come in three kinds, and a default counts
 * within its own kind. Stored rows hold ids or an administrative code; `addressRow` turns them
 * into what the app reads, composing the region text on each call. Lookups by member compare
 * `memberId`, so one member can't reach another's address.
 */
import { fail, ok } from '../envelope';
import { COMMUNITY_LOGO, type AddressFixture } from '../fixtures/addresses';
import { findRegion, type RegionFixture } from '../fixtures/regions';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, signedIn } from './types';

/**
 * "1", "3" or undefined. Ordinary addresses have no `types` at all, so comparing with undefined
 * selects them.
 */
type Kind = AddressFixture['types'];

/** The kind a list asks for: "1" and "3" name theirs; anything else means ordinary addresses. */
const kindAsked = (types: string | undefined): Kind =>
  types === '1' || types === '3' ? types : undefined;

/**
 * An empty id means no region was chosen, so it is not looked up.
 */
const regionNamed = (id: number | '') => (id === '' ? undefined : findRegion(id));

/** The path of names down to the region with this administrative code. */
function pathToCode(code: string, nodes: RegionFixture[], above: string[] = []): string[] {
  // Depth-first search. `here` is a new array at each level, so a branch that fails leaves no
  // names behind; an empty result means not found, which tells the caller to try the next sibling.
  for (const node of nodes) {
    const here = [...above, node.name];
    if (node.code === code) {
      return here;
    }
    const below = pathToCode(code, node.children ?? [], here);
    if (below.length > 0) {
      return below;
    }
  }
  return [];
}

/** The region text the server composes: from the ids, or from the place's code. */
export function regionText(tables: Tables, address: AddressFixture): string {
  // Store-delivery places carry a code instead of region ids. An unknown code gives an empty text,
  // and in the other branch an id that isn't found adds nothing.
  if (address.types === '3') {
    return pathToCode(address.adcode ?? '', tables.regions).join('');
  }
  return [address.provinceId, address.cityId, address.regionId]
    .map(id => regionNamed(id)?.name ?? '')
    .join('');
}

/**
 * The member's default address of a kind (ordinary when none is named; "1" day-fresh pickup,
 * "3" store delivery): the one marked default, else the first of that kind.
 */
export function defaultAddress(
  tables: Tables,
  memberId: number,
  kind?: '1' | '3',
): AddressFixture | undefined {
  // Comparing `types` with an undefined `kind` keeps ordinary addresses only, not all kinds.
  const mine = tables.addresses.filter(
    address => address.memberId === memberId && address.types === kind,
  );
  return mine.find(address => address.isDefault) ?? mine[0];
}

/** The member's address of this id (any kind), as an order names it. */
export const addressOfId = (tables: Tables, memberId: number, id: string | number) =>
  id === ''
    ? undefined
    : tables.addresses.find(
        address => address.memberId === memberId && String(address.id) === String(id),
      );

/**
 * Leaves out the owner's id and sends `isDefault` under the name `default`. Pickup addresses also
 * get their community's name and logo.
 */
export function addressRow(tables: Tables, origin: string, address: AddressFixture) {
  const { memberId: _memberId, isDefault, ...fields } = address;
  const row: Record<string, unknown> = {
    ...fields,
    region: regionText(tables, address),
    default: isDefault,
  };
  if (address.types === '1') {
    row.communityName = findRegion(address.communityId ?? -1)?.name ?? '';
    row.logo = pictureUrl(origin, COMMUNITY_LOGO);
  }
  return row;
}

/**
 * Keeps '' for "not chosen" apart from a number: "12" gives 12, while "", "abc" and undefined give
 * ''. Without the explicit test, `Number('')` would turn a blank field into id 0.
 */
const idField = (text: string | undefined): number | '' => {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? '' : value;
};

/** The fields of a save request that every kind must bring. */
function requiredFields(kind: Kind): string[] {
  // `missing` is given this list before the save reads the fields, which differ by kind: pickup
  // needs a community, store delivery needs coordinates, and the rest need a province.
  if (kind === '1') {
    return ['contact', 'mobile', 'address', 'communityId'];
  }
  if (kind === '3') {
    return ['contact', 'mobile', 'longitude', 'latitude'];
  }
  return ['contact', 'mobile', 'address', 'provinceId'];
}

export function registerAddressRoutes(route: Route): void {
  route(
    'GET',
    'memberAddress/list',
    signedIn(({ member, params, tables, origin }) => {
      const kind = kindAsked(params.types);
      return ok(
        tables.addresses
          .filter(address => address.memberId === member.id && address.types === kind)
          .map(address => addressRow(tables, origin, address)),
      );
    }),
  );

  route(
    'POST',
    'memberAddress/save',
    signedIn(({ member, params, tables }) => {
      const kind = kindAsked(params.types);
      const absent = missing(params, ...requiredFields(kind));
      if (absent) {
        return absent;
      }
      const mine = tables.addresses.filter(address => address.memberId === member.id);
      const editing = params.id === undefined || params.id === '' ? undefined : Number(params.id);
      // Searches the member's own addresses, so an id owned by someone else gets the same answer
      // as one that doesn't exist. An id that isn't a number becomes NaN and matches nothing.
      const existing = mine.find(address => address.id === editing);
      if (editing !== undefined && !existing) {
        return fail('地址不存在或已删除');
      }
      // An edit keeps its id. A new address takes one above the highest in the whole table,
      // starting at 5001: ids 5001 and 5003 give 5004.
      const saved: AddressFixture = {
        id: existing?.id ?? Math.max(5000, ...tables.addresses.map(address => address.id)) + 1,
        memberId: member.id,
        contact: params.contact,
        mobile: params.mobile,
        address: params.address ?? '',
        provinceId: idField(params.provinceId),
        cityId: idField(params.cityId),
        regionId: idField(params.regionId),
        isDefault: params.isDefault === '1',
        ...(kind ? { types: kind } : {}),
        ...(kind === '1' ? { communityId: Number(params.communityId) } : {}),
        ...(kind === '3'
          ? { adcode: params.adcode ?? '', longitude: params.longitude, latitude: params.latitude }
          : {}),
      };
      // Must run before the save below: `mine` includes the address being edited, whose flag is
      // cleared here and set again by `Object.assign`.
      if (saved.isDefault) {
        // One default per kind of address.
        mine
          .filter(address => address.types === kind)
          .forEach(address => {
            address.isDefault = false;
          });
      }
      if (existing) {
        // Updates the stored object in place, so it keeps its position in the list.
        Object.assign(existing, saved);
      } else {
        tables.addresses.push(saved);
      }
      return ok(saved.id, '保存成功');
    }),
  );

  route(
    'DELETE',
    'memberAddress/del',
    signedIn(({ member, params, tables }) => {
      const absent = missing(params, 'id');
      if (absent) {
        return absent;
      }
      const index = tables.addresses.findIndex(
        address => address.memberId === member.id && address.id === Number(params.id),
      );
      if (index < 0) {
        return fail('地址不存在或已删除');
      }
      tables.addresses.splice(index, 1);
      return ok(true, '删除成功');
    }),
  );
}
