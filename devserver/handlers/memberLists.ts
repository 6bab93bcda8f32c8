import { ok, page } from '../envelope';
import {
  drainageChannels,
  invitedFriends,
  rebateRecords,
  rebateSummaries,
  sharedPeople,
} from '../fixtures/memberLists';
import { commissionSummaries, withdrawalRecords } from '../fixtures/commission';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn } from './types';

const yearMonthOf = (date: string) => date.slice(0, 7);

/** The red-envelope rebates, the member record lists and the local-life commission. */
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
    'offlineStore/withdrawals/index',
    signedIn(({ member }) =>
      ok(
        commissionSummaries[member.id] ?? {
          balance: 0,
          arrivalAccount: 0,
          outstandingAccount: 0,
          mobile: '',
        },
      ),
    ),
  );
  route(
    'GET',
    'offlineStore/withdrawals/record',
    signedIn(({ params }) => {
      const refused = missing(params, 'pageNum', 'status', 'year', 'month');
      if (refused) {
        return refused;
      }
      const rows = withdrawalRecords
        .filter(
          row =>
            String(row.paid) === params.status &&
            yearMonthOf(row.date) === `${params.year}-${params.month}`,
        )
        .map(({ paid: _paid, ...row }) => row);
      return ok(page(rows, params, 10));
    }),
  );
  route(
    'GET',
    'member/drainageOrder',
    signedIn(({ params }) => missing(params, 'pageNum') ?? ok(page(drainageChannels, params, 40))),
  );
}
