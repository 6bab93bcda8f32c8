/*
 * Answers the list and summary screens of a signed-in member by paging or reshaping fixture rows,
 * some picked by member id and others the same for everyone. Nearly all of it is read-only. The
 * one piece of state is the table of unfollowed stores, which the follow route writes and the
 * consumer page reads to hide rows. Paths that need parameters hand back the refusal from
 * `missing` in place of data.
 */
import { ok, page } from '../envelope';
import {
  drainageChannels,
  invitedFriends,
  rebateRecords,
  rebateSummaries,
  sharedPeople,
} from '../fixtures/memberLists';
import {
  commissionSummaries,
  consumerPayments,
  followedStores,
  personalCentres,
  promotedStores,
  storeSales,
  withdrawalRecords,
} from '../fixtures/commission';
import { picture, pictureUrl, qrPicture } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn } from './types';

/**
 * Keeps the first seven characters, so a date starting 2019-06-01 gives 2019-06.
 */
const yearMonthOf = (date: string) => date.slice(0, 7);
const AVATAR = picture('personal-avatar', {
  label: '岚',
  from: '#EE5F24',
  to: '#FDBF51',
  width: 200,
  height: 200,
});
const STORE_CODE = qrPicture(
  'personal-store-code',
  'https://m.korvane.com/pay?scan=1&offlineStoreId=7001',
);

/** The red-envelope rebates, the member record lists and the local-life commission. */
export function registerMemberListRoutes(route: Route): void {
  // A member without a summary of their own gets the one kept for member 10001, so that entry must
  // stay in the fixture.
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
  // `total` comes after the spread so that it is the length of the whole list, whatever `page`
  // itself returns under that name.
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
      // The month must arrive as two digits: year 2019 with month 06 matches 2019-06, while month
      // 6 builds 2019-6 and finds nothing. `paid` serves only to match `status` and is taken off
      // the rows sent.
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
    'offlineStore/personal',
    signedIn(({ member, origin }) =>
      ok({
        ...(personalCentres[member.id] ?? { commission: '0', nickname: member.nickName }),
        pic: pictureUrl(origin, AVATAR),
      }),
    ),
  );
  // Each member starts following the seeded stores; unfollowing lasts until the reset.
  route(
    'GET',
    'offlineStore/personal/consumer',
    signedIn(({ member, tables }) => {
      // Ids are kept as the text the follow request sent, hence the `String` around the numeric
      // store id when comparing.
      const gone = tables.offlineStores.unfollowed?.[member.id] ?? [];
      return ok({
        list: consumerPayments,
        followList: followedStores.filter(row => !gone.includes(String(row.offlineStoreId))),
      });
    }),
  );
  route(
    'POST',
    'offlineStore/follow',
    signedIn(({ params, member, tables }) => {
      const refused = missing(params, 'id', 'type');
      if (refused) {
        return refused;
      }
      const all = (tables.offlineStores.unfollowed ??= {});
      // The set keeps an id from being stored twice when a store is unfollowed again, and deleting
      // an id that isn't there changes nothing.
      const gone = new Set(all[member.id] ?? []);
      // Only type 0 unfollows; every other value follows.
      if (params.type === '0') {
        gone.add(params.id);
      } else {
        gone.delete(params.id);
      }
      all[member.id] = [...gone];
      return ok(null, params.type === '0' ? '已取消关注' : '已关注');
    }),
  );
  route(
    'GET',
    'offlineStore/personal/business',
    signedIn(({ origin }) => ok({ list: storeSales, qrcode: pictureUrl(origin, STORE_CODE) })),
  );
  route(
    'GET',
    'offlineStore/personal/promotionalBusiness',
    signedIn(() => ok({ list: promotedStores })),
  );
  route(
    'GET',
    'member/drainageOrder',
    signedIn(({ params }) => missing(params, 'pageNum') ?? ok(page(drainageChannels, params, 40))),
  );
}
