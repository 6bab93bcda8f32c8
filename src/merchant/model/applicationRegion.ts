import { regionWheelLevels } from '../../accounts/model/regionWheelLevels';
import type { WheelEntry, WheelLevelSource } from '../../kit/pickers';
import { readText } from '../../core/records';

/**
 * The province, city and district wheels of the merchant applications, handing over every
 * level chosen. "确定" waits for each level the region has: a province whose cities have not
 * come yet is no region.
 */
export const applicationRegionLevels: WheelLevelSource = {
  ...regionWheelLevels,
  finish: (chosen, path) => ({ ...chosen, path: [...path] }),
  unfinished: ['你还没有选择省份', '你还没有选择城市', '你还没有选择区县'],
};

export interface ChosenRegion {
  provinceId: string;
  cityId: string;
  regionId: string;
  /** The names of the three levels (an absent level gives an empty name). */
  names: [string, string, string];
  /** The three names joined by single blanks. */
  text: string;
}

export function readChosenRegion(chosen: WheelEntry): ChosenRegion {
  const path = Array.isArray(chosen.path) ? (chosen.path as WheelEntry[]) : [chosen];
  const level = (at: number) => path[at];
  return {
    provinceId: readText(level(0)?.id),
    cityId: readText(level(1)?.id),
    regionId: readText(level(2)?.id),
    names: [readText(level(0)?.name), readText(level(1)?.name), readText(level(2)?.name)],
    text: [0, 1, 2].map(at => readText(level(at)?.name)).join(' '),
  };
}
