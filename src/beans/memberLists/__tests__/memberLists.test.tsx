/*
 * Checks the record helpers directly, and the screens by starting the app, going to a route and
 * reading both the rendered texts and the requests received. The screen tests share open to reach
 * a route and mostly scrollToEnd to page, while pageNums shows which pages were asked for and in
 * what order. Faults are injected just before the step that should meet them, and the screen
 * groups run on a fake clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { roleMembers } from '../../../../devserver/fixtures/members';
import { memberRecord } from '../../../../devserver/handlers/memberReply';
import { SHOPPER, injectFault, onFakeClock, received, renderApp } from '../../../../jest/renderApp';
import { pullToRefresh, recordToasts, runOut } from '../../../../jest/steps';
import type { UserRecord } from '../../../accounts/user';
import { scrollListToEnd } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../../shell/appNavigator';
import { cutName, readRedEnvelopeRecord, rewardLabel } from '../memberListRecords';

/**
 * The id must be among the fixtures: the "!" only quiets the type checker, and an unknown id would
 * pass undefined on.
 */
const member = (id: number) => memberRecord(roleMembers.find(row => row.id === id)!) as UserRecord;

const toasts = recordToasts();

async function open(route: string, user: UserRecord = SHOPPER) {
  // The app has to be mounted before the dispatch, as the navigation ref needs a navigator to act
  // on.
  await renderApp({ initialPage: 'SetupPage', user });
  act(() => navigationRef.dispatch(CommonActions.navigate(route as never)));
  await runOut();
}

/**
 * Scrolls twice with a wait after each, so a single call can go past more than one page.
 */
async function scrollToEnd(testID: string) {
  scrollListToEnd(testID);
  await runOut();
  scrollListToEnd(testID);
  await runOut();
}

/**
 * The numbers come back as text, so the expectations compare with '1' and not 1.
 */
const pageNums = (path: string) => received(path).map(call => call.params.pageNum);

describe('the rebate labels and the name cut', () => {
  test.each([
    [1, '市级红包奖励'],
    [2, '县级红包奖励'],
    [3, '镇级红包奖励'],
    [4, '个人红包奖励'],
    [5, '商家红包奖励'],
    [undefined, '商家红包奖励'],
  ])('reward type %p reads %p', (rewardType, label) => {
    expect(rewardLabel(rewardType)).toBe(label);
  });

  it('reads the type "2" as text like 2', () => {
    expect(rewardLabel(readRedEnvelopeRecord({ rewardType: '2' }).rewardType)).toBe('县级红包奖励');
  });

  // The limit lies between the second and third rows: six characters stay whole, while a seventh
  // brings the cut after the sixth.
  test.each([
    ['Christopher', 'Christ...'],
    ['黄思远小朋友', '黄思远小朋友'],
    ['黄思远小朋友们', '黄思远小朋友...'],
    ['', ''],
  ])('%p shows as %p', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });
});

describe('the red envelopes', () => {
  onFakeClock();

  test.each([
    ['the shopper', SHOPPER, ['个人分享人数']],
    ['an agent ("1" as text)', member(10006), ['代理商区域人数', '个人分享人数']],
    ['an offline merchant', member(10004), ['个人分享人数', '商家锁客人数']],
  ])('for %s shows the tiles of its roles', async (_case, user, tiles) => {
    await open('RedEnvelopes', user);
    // The filter keeps the order of this array, so the expected tiles must be listed in the same
    // order. queryByText gives null for an absent tile where getByText would throw.
    const shown = ['代理商区域人数', '个人分享人数', '商家锁客人数'].filter(
      label => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(tiles);
  });

  it('shows the amounts and the credits, 8 a page, until the last page', async () => {
    await open('RedEnvelopes');
    expect(screen.getByTestId('rebate-frozen')).toHaveTextContent('128.50');
    expect(screen.getByTestId('rebate-active')).toHaveTextContent('66.8');
    expect(screen.getAllByText('+12.5').length).toBeGreaterThan(0);
    expect(screen.getAllByText('县级红包奖励').length).toBeGreaterThan(0);
    await scrollToEnd('rebate-records');
    await scrollToEnd('rebate-records');
    await scrollToEnd('rebate-records');
    // Three calls make six scrolls, yet only pages 1 to 3 are requested: paging stops at the last
    // page.
    expect(pageNums('agentRebate/list')).toEqual(['1', '2', '3']);
    expect(received('agentRebate/list')[0].params.pageSize).toBe('8');
  });

  it('a failed head leaves blanks and the one tile, without a word', async () => {
    injectFault('agentRebate/index', { kind: 'status', status: 500 });
    // This member shows the agent tile when the head loads, so its absence here comes from the
    // failed request.
    await open('RedEnvelopes', member(10006));
    expect(screen.queryByText('代理商区域人数')).toBeNull();
    expect(screen.getByTestId('rebate-frozen')).toHaveTextContent('');
    expect(toasts.shown()).toEqual([]);
  });
});

describe('the people shared to and the drainage orders', () => {
  onFakeClock();

  it('counts 45 people from the first page of 40 and appends the last 5; no pull', async () => {
    await open('SharePeopleCount');
    expect(screen.getByText('您一共分享45人数')).toBeTruthy();
    expect(screen.getByText('消费次数')).toBeTruthy();
    await scrollToEnd('share-people');
    // 45 people at 40 a page need two requests: 40 rows, then 5.
    expect(pageNums('member/shareList')).toEqual(['1', '2']);
    expect(screen.getByTestId('share-people').props.refreshControl).toBeUndefined();
  });

  it('lists the channels and reloads on a pull; no rows shows the empty view', async () => {
    await open('DrainageOrder');
    expect(screen.getByText('岚星商城')).toBeTruthy();
    await pullToRefresh('drainage-orders');
    // A pull asks for page 1 again and does not go on to page 2.
    expect(pageNums('member/drainageOrder')).toEqual(['1', '1']);
    // Injected after the first load, so it is the reload that gets a null list; the column head
    // stays above the empty view.
    injectFault('member/drainageOrder', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { list: null, more: false } },
    });
    await pullToRefresh('drainage-orders');
    expect(screen.getByText('渠道')).toBeTruthy();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('the invited friends cut long names', async () => {
    await open('InvitefriendsList');
    expect(screen.getByText('我邀请的好友')).toBeTruthy();
    expect(screen.getAllByText('Christ...').length).toBeGreaterThan(0);
  });
});
