import {
  CITY_PLACEHOLDER,
  COMMUNITY_PLACEHOLDER,
  DISTRICT_PLACEHOLDER,
  PROVINCE_PLACEHOLDER,
  TOWN_PLACEHOLDER,
  hasChild,
  isPlaceholder,
  type RegionNode,
} from '../model/regionNode';

export type RegionPickerKind = 'region' | 'community' | 'town';

/** How the three members of the family differ. */
interface RegionPickerMember {
  levels: 3 | 4;
  /** Placeholder of the fourth level. */
  fourthPlaceholder?: string;
  /** `states` sent with the cities and districts; absent: not sent. */
  lowerStates?: string;
  /** `states` sent with the fourth level. */
  fourthStates?: string;
  /** The fourth level must hold a real entry before confirming. */
  fourthRequired: boolean;
  /** Tabs show at most this many 16-bit text units of a name. */
  tabLimit?: number;
  /** A dimmed mask whose tap closes the sheet. */
  masked: boolean;
  /** Sheet height and the distance of its top from the screen's top, as fractions of the screen height. */
  height: number;
  top: number;
}

export const REGION_PICKER_MEMBERS: Record<RegionPickerKind, RegionPickerMember> = {
  region: { levels: 3, fourthRequired: false, masked: true, height: 0.5, top: 0.5 },
  community: {
    levels: 4,
    fourthPlaceholder: COMMUNITY_PLACEHOLDER,
    lowerStates: '',
    fourthStates: '1',
    fourthRequired: true,
    tabLimit: 12,
    masked: true,
    height: 0.5,
    top: 0.5,
  },
  town: {
    levels: 4,
    fourthPlaceholder: TOWN_PLACEHOLDER,
    lowerStates: '0',
    fourthStates: '0',
    fourthRequired: false,
    masked: false,
    height: 0.4,
    top: 0.25,
  },
};

const NO_PROVINCE_TIP = '你还没有选择省份';
const NO_CITY_TIP = '你还没有选择城市';
const NO_DISTRICT_TIP = '你还没有选择区县';
const NO_COMMUNITY_TIP = '你还没有选择社区';

/** The chosen entry per level, province first; absent levels are undefined. */
export type RegionChoice = Array<RegionNode | undefined>;

/** The placeholder of a level below the province. */
export function placeholderName(member: RegionPickerMember, level: number): string | undefined {
  return [PROVINCE_PLACEHOLDER, CITY_PLACEHOLDER, DISTRICT_PLACEHOLDER, member.fourthPlaceholder][
    level
  ];
}

/** The `states` of a request for this level (1 cities ... 3 the fourth level). */
export function statesFor(member: RegionPickerMember, level: number): string | undefined {
  return level === 3 ? member.fourthStates : member.lowerStates;
}

/** The text of a level's tab. */
export function tabText(member: RegionPickerMember, name: string): string {
  return member.tabLimit !== undefined && name.length > member.tabLimit
    ? name.slice(0, member.tabLimit)
    : name;
}

type Confirmation = { refused: string } | { entries: RegionChoice };

/** What "确定" does with the choice: refuse it with a toast, or hand these entries over. */
export function confirmChoice(member: RegionPickerMember, chosen: RegionChoice): Confirmation {
  const [province, city, district, fourth] = chosen;
  const padded = (entries: RegionChoice): RegionChoice =>
    Array.from({ length: member.levels }, (_, i) => entries[i]);

  if (!province || isPlaceholder(province, PROVINCE_PLACEHOLDER)) {
    return { refused: NO_PROVINCE_TIP };
  }
  if (!hasChild(province)) {
    return { entries: padded([province]) };
  }
  if (!city || isPlaceholder(city, CITY_PLACEHOLDER)) {
    return { refused: NO_CITY_TIP };
  }
  if (!hasChild(city)) {
    return { entries: padded([province, city]) };
  }
  if (!district || isPlaceholder(district, DISTRICT_PLACEHOLDER)) {
    return { refused: NO_DISTRICT_TIP };
  }
  if (member.levels === 3) {
    return { entries: [province, city, district] };
  }
  if (member.fourthRequired && (!fourth || isPlaceholder(fourth, member.fourthPlaceholder ?? ''))) {
    return { refused: NO_COMMUNITY_TIP };
  }
  return { entries: [province, city, district, fourth] };
}
