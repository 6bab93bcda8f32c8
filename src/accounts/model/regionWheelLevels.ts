import type { WheelLevelSource } from '../../kit/pickers';
import { loadRegionLevel } from '../api';
import { hasChild, type RegionNode } from './regionNode';

/** Province / city / area wheels over the member-address regions. */
export const regionWheelLevels: WheelLevelSource = {
  depth: 3,
  load: parent => loadRegionLevel(parent ? { pid: parent.id as RegionNode['id'] } : {}),
  hasLower: entry => hasChild(entry as RegionNode),
};
