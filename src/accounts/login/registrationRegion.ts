import { isPlaceholder, TOWN_PLACEHOLDER, type RegionNode } from '../model/regionNode';

/** The region of a registration: its text and the ids the request carries. */
interface RegistrationRegion {
  region: string;
  provinceId: number | string;
  cityId: number | string;
  regionId: number | string;
  /** Undefined (left out) when the district has towns and none was chosen. */
  townId?: number | string;
}

export const NO_REGION: RegistrationRegion = {
  region: '',
  provinceId: '',
  cityId: '',
  regionId: '',
  townId: '',
};

const idOf = (node: RegionNode | undefined) => node?.id ?? '';

/** The town picker's confirmation as the registration keeps it. */
export function registrationRegion(
  province: RegionNode | undefined,
  city: RegionNode | undefined,
  district: RegionNode | undefined,
  town: RegionNode | undefined,
): RegistrationRegion {
  const placeholderTown = isPlaceholder(town, TOWN_PLACEHOLDER);
  const townName = town && !placeholderTown ? town.name : '';
  return {
    region: [province?.name ?? '', city?.name ?? '', district?.name ?? '', townName].join(' '),
    provinceId: idOf(province),
    cityId: idOf(city),
    regionId: idOf(district),
    townId: town === undefined ? '' : town.id,
  };
}
