import type { WheelLevelSource } from '../kit/pickers';
import { loadWithdrawalPlaces, type WithdrawalPlace } from './api';

/**
 * Province / city wheels of a bank's location. Every province's cities are asked for; a
 * chosen city is handed over with `title`, the province's name followed by its own, which
 * the record keeps from then on.
 */
export const withdrawalWheelLevels: WheelLevelSource = {
  depth: 2,
  load: parent => loadWithdrawalPlaces(parent?.id as WithdrawalPlace['id']),
  hasLower: () => true,
  finish(chosen, path) {
    if (path.length < 2) {
      return chosen;
    }
    chosen.title = `${String(path[0].name ?? '')}${String(chosen.name ?? '')}`;
    return chosen;
  },
};
