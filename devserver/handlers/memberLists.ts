import { ok, page } from '../envelope';
import {
  drainageChannels,
  invitedFriends,
  rebateRecords,
  rebateSummaries,
  sharedPeople,
} from '../fixtures/memberLists';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn } from './types';

/** The red-envelope rebates and the member record lists. */
export function registerMemberListRoutes(route: Route): void {
  route(
    'GET',
    'agentRebate/index',
    signedIn(({ member }) => ok(rebateSummaries[member.id] ?? rebateSummaries[10001])),
  );
  route(
    'GET',
    'agentRebate/list',
    signedIn(({ params }) => missing(params, 'pageNum') ?? ok(page(rebateRecords, params, 8))),
  );
  route(
    'GET',
    'bean/getFriendList',
    signedIn(({ params, origin }) => {
      const rows = invitedFriends.map(row => ({ ...row, pic: pictureUrl(origin, row.pic) }));
      return missing(params, 'pageNum') ?? ok(page(rows, params, 10));
    }),
  );
  route(
    'GET',
    'member/shareList',
    signedIn(
      ({ params }) =>
        missing(params, 'pageNum') ??
        ok({ ...page(sharedPeople, params, 40), total: sharedPeople.length }),
    ),
  );
  route(
    'GET',
    'member/drainageOrder',
    signedIn(({ params }) => missing(params, 'pageNum') ?? ok(page(drainageChannels, params, 40))),
  );
}
