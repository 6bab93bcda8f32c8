import { ok } from '../envelope';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';

export function registerAdRoutes(route: Route): void {
  // The launch ads, newest first; the app shows the first one. Signed in or not.
  route('GET', 'adv', ({ tables, origin }) =>
    ok(tables.launchAds.map(ad => ({ ...ad, pic: pictureUrl(origin, ad.pic) }))),
  );
}
