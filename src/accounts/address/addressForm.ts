/**
 * The address forms' input, its checks (the first fault gives one toast, in a fixed order)
 * and the save request each kind of address sends.
 */
import { checkPhone, replaceAddress } from '../../core/format';
import { readText } from '../../core/records';
import type { RegionNode } from '../model/regionNode';
import {
  COMMUNITY_STORE_ADDRESS_TYPE,
  DAY_FRESH_ADDRESS_TYPE,
  isDefaultAddress,
  type ShippingAddress,
} from './shippingAddress';

type Id = number | string;

export interface AddressFormState {
  contact: string;
  mobile: string;
  /** The detail text; for a day-fresh pickup address the community's name. */
  address: string;
  /** The tick of "设为默认". */
  isDefault: boolean;
  /** The text shown in "所在地区". */
  region: string;
  /** Whether a region is chosen (always for an edited address). */
  regionChosen: boolean;
  provinceId?: Id;
  cityId?: Id;
  regionId?: Id;
  communityId?: Id;
  adcode?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  /** The edited address; absent for a new one. */
  id?: Id;
}

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A new form, or one filled from the address being edited. */
export function initialAddressForm(edited?: ShippingAddress | null): AddressFormState {
  if (!edited) {
    return {
      contact: '',
      mobile: '',
      address: '',
      isDefault: false,
      region: '',
      regionChosen: false,
      regionId: '',
      adcode: '',
      longitude: '',
      latitude: '',
    };
  }
  return {
    contact: readText(edited.contact),
    mobile: readText(edited.mobile),
    address: readText(edited.address),
    isDefault: isDefaultAddress(edited),
    region: readText(edited.region),
    regionChosen: true,
    provinceId: idOf(edited.provinceId),
    cityId: idOf(edited.cityId),
    regionId: idOf(edited.regionId) ?? '',
    communityId: idOf(edited.communityId),
    adcode: edited.adcode ?? '',
    longitude: edited.longitude ?? '',
    latitude: edited.latitude ?? '',
    id: idOf(edited.id),
  };
}

const entryId = (entry: RegionNode | undefined): Id => idOf(entry?.id) ?? '';
const entryName = (entry: RegionNode | undefined): string => readText(entry?.name);

/** The region picker's choice: ids (empty for an absent level) and the names joined by blanks. */
export function withRegion(
  form: AddressFormState,
  entries: Array<RegionNode | undefined>,
): AddressFormState {
  const [province, city, district] = entries;
  return {
    ...form,
    regionChosen: true,
    provinceId: entryId(province),
    cityId: entryId(city),
    regionId: entryId(district),
    region: [province, city, district].map(entryName).join(' '),
  };
}

/** The community region picker's choice: the community is the address. */
export function withCommunityRegion(
  form: AddressFormState,
  entries: Array<RegionNode | undefined>,
): AddressFormState {
  const community = entries[3];
  return {
    ...withRegion(form, entries),
    communityId: entryId(community),
    address: entryName(community),
    region: [0, 1, 2, 3].map(level => entryName(entries[level])).join(' '),
  };
}

/** The kinds of address the forms save. */
export type AddressFormKind = 'ordinary' | 'communityStore' | 'dayFresh';

/** The detail text of an ordinary address must be this long (in 16-bit units, blanks counted). */
const MIN_DETAIL_LENGTH = 5;

/** The toast for the first fault of the input, or undefined when it may be sent. */
export function addressFormFault(
  kind: AddressFormKind,
  form: AddressFormState,
): string | undefined {
  if (replaceAddress(form.contact) === '') {
    return '您还没有填写收货人名称';
  }
  if (form.mobile === '') {
    return '您还没有填写联系电话';
  }
  if (!checkPhone(form.mobile)) {
    return '您填写的联系电话格式有误';
  }
  if (kind === 'communityStore') {
    return form.region === '' ? '您还没有选择社区地址' : undefined;
  }
  if (!form.regionChosen) {
    return '您还没有选择省市区';
  }
  if (kind === 'ordinary' && form.address.length < MIN_DETAIL_LENGTH) {
    return '请填写详细地址，不少于5个字';
  }
  if (kind === 'dayFresh' && form.address === '社区') {
    return '您还没有选择社区';
  }
  return undefined;
}

/** The fields of `memberAddress/save`; absent ones are left out by the HTTP client. */
export function addressSaveFields(
  kind: AddressFormKind,
  form: AddressFormState,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    contact: form.contact,
    mobile: form.mobile,
    address: form.address,
    provinceId: form.provinceId,
    cityId: form.cityId,
    regionId: form.regionId,
    isDefault: form.isDefault ? 1 : 0,
    id: form.id,
  };
  if (kind === 'dayFresh') {
    fields.communityId = form.communityId;
    fields.types = DAY_FRESH_ADDRESS_TYPE;
  }
  if (kind === 'communityStore') {
    fields.types = COMMUNITY_STORE_ADDRESS_TYPE;
    fields.longitude = form.longitude;
    fields.latitude = form.latitude;
    fields.adcode = form.adcode;
  }
  return fields;
}
