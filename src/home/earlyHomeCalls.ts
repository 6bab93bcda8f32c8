import type { EarlyCaller } from '../core/http/earlyCalls';
import { isSuccess } from '../core/http/envelope';
import { readBottomSets } from './homeRecords';
import {
  ADV_PATH,
  INDEX_BOTTOM_SET_PATH,
  INDEX_BOTTOM_SET_PRODUCT_PATH,
  INDEX_THREE_PATH,
  PRODUCT_CATEGORY_INDEX_PATH,
} from './homePaths';

/**
 * Starts the calls the home makes as it is created, in its order and on its conditions:
 * the launch ad beside the categories; once the categories are in, the "首页" page's bottom
 * sets and its banners and sets; once the bottom sets are in, the first set's products. The
 * home takes the answers when it asks for the same calls. Resolves when the last of them has
 * answered.
 */
export function startEarlyHomeCalls(caller: EarlyCaller): Promise<void> {
  const launchAd = caller.get(ADV_PATH);
  const home = caller.get(PRODUCT_CATEGORY_INDEX_PATH).then(async categories => {
    if (!categories || !isSuccess(categories)) {
      return;
    }
    const bottomSets = caller.get(INDEX_BOTTOM_SET_PATH).then(async reply => {
      const first = reply && isSuccess(reply) ? readBottomSets(reply.data)[0] : undefined;
      if (first) {
        await caller.get(INDEX_BOTTOM_SET_PRODUCT_PATH, { id: first.id });
      }
    });
    await Promise.all([bottomSets, caller.get(INDEX_THREE_PATH)]);
  });
  return Promise.all([launchAd, home]).then(() => undefined);
}
