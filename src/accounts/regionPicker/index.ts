export { RegionPicker } from './RegionPicker';
export type { RegionPickerProps } from './RegionPicker';
export { CommunityRegionPicker } from './CommunityRegionPicker';
export type { CommunityRegionPickerProps } from './CommunityRegionPicker';
export { TownRegionPicker } from './TownRegionPicker';
export type { TownRegionPickerProps } from './TownRegionPicker';
export type { RegionPickerHandle } from './RegionPickerSheet';
export {
  CITY_PLACEHOLDER,
  COMMUNITY_PLACEHOLDER,
  DISTRICT_PLACEHOLDER,
  PROVINCE_PLACEHOLDER,
  TOWN_PLACEHOLDER,
  hasChild,
  isPlaceholder,
} from '../model/regionNode';
export type { RegionNode } from '../model/regionNode';
export { REGION_LIST_PATH, loadRegionLevel } from '../api';
export { regionWheelLevels } from '../model/regionWheelLevels';
