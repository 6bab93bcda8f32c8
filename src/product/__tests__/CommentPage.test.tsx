/*
 * Exercises a product's review page in the rendered app: paging, row content, the choice between
 * two review endpoints, unusable ids, an empty list and a failed next page. Each test enters
 * through openReviews, which leaves the page open and its first load settled. From there the tests
 * read the list's data and drive its end-reached callback directly, then compare what is on screen
 * with the requests that were recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { injectFault, onFakeClock, received, renderApp, settle } from '../../../jest/renderApp';
import { getCurrentToast } from '../../core/toast';
import { PRODUCT_IDS } from './openProduct';

const REVIEW_PATHS = ['product/reviewList', 'beanSpecial/review/list'];
const reviewCalls = () => received().filter(call => REVIEW_PATHS.includes(call.path));
/**
 * Reads the list's data prop instead of counting rendered rows, so the totals do not depend on how
 * many rows the list has mounted.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Calls the handler itself, since no real scrolling happens under the test renderer; act flushes
 * the state updates it starts.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

async function openReviews(params: Record<string, unknown>) {
  await renderApp({ initialPage: 'CommentPage', params });
  await screen.findByText('全部评价');
  await settle();
}

describe('all reviews of a product', () => {
  onFakeClock();

  it('pages through twelve reviews in two pages, then asks for nothing more', async () => {
    await openReviews({ pId: PRODUCT_IDS.plain });
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));
    reachEnd();
    // Settling gives an unwanted third request time to appear before the calls are compared. The
    // second page brought 2 rows after 10, and that short page ends the paging.
    await settle();
    expect(reviewCalls().map(call => [call.path, call.params.pageNum, call.params.id])).toEqual([
      ['product/reviewList', '1', '1003'],
      ['product/reviewList', '2', '1003'],
    ]);
    expect(reviewCalls()[0].params).not.toHaveProperty('pageSize');
  });

  it('a row shows five stars lit by its score, its message, and its date with the spec', async () => {
    await openReviews({ pId: PRODUCT_IDS.plain });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Scores of the seeded reviews: 5 5 4 3 5 0 2 ...
    const stars = screen
      .getAllByTestId('review-row')
      .map(row => [
        within(row).queryAllByTestId('star-lit').length,
        within(row).queryAllByTestId('star-unlit').length,
      ]);
    // Each pair is lit then unlit and adds up to five: a score of 3 gives [3, 2], and a score of 0
    // still draws five unlit stars.
    expect(stars.slice(0, 7)).toEqual([
      [5, 0],
      [5, 0],
      [4, 1],
      [3, 2],
      [5, 0],
      [0, 5],
      [2, 3],
    ]);
    const fourth = within(screen.getAllByTestId('review-row')[3]);
    // The fourth reviewer bought no named spec: the date stands alone.
    expect(fourth.getByText('2024-06-25')).toBeTruthy();
    expect(
      within(screen.getAllByTestId('review-row')[0]).getByText('2024-06-28 标准装'),
    ).toBeTruthy();
  });

  it.each([
    ['a mixed-pay product reads the bean review list', 3, 'beanSpecial/review/list', 3],
    ['its type as text too', '3', 'beanSpecial/review/list', 3],
    ['any other type reads the product reviews', 1, 'product/reviewList', 3],
  ])('%s', async (_case, productType, path, count) => {
    await openReviews({ pId: PRODUCT_IDS.mixedPay, productType });
    // The expected count is 3 in all the cases, so only the recorded path tells the two endpoints
    // apart.
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(reviewCalls().map(call => call.path)).toEqual([path]);
  });

  it.each([
    ['no product id', {}],
    ['an id of 0', { pId: 0 }],
    ['an id that is no number', { pId: 'abc' }],
  ])('with %s nothing is asked for and the first-load indicator stays', async (_case, params) => {
    await openReviews(params);
    expect(reviewCalls()).toEqual([]);
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
  });

  it('a product without reviews shows the empty text', async () => {
    await openReviews({ pId: 999999 });
    expect(await screen.findByText('对不起，当前没有可以显示的数据')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '评价加载失败' } } as const,
      '评价加载失败',
    ],
    ['a dropped connection', { kind: 'status', status: 503 } as const, '网络请求异常'],
  ])('%s of the next page shows its tip and keeps the rows', async (_case, fault, tip) => {
    await openReviews({ pId: PRODUCT_IDS.plain });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Injected only once the first ten rows are in, so the fault hits page two and there are rows
    // to lose.
    injectFault('product/reviewList', fault);
    reachEnd();
    await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
    expect(rows()).toHaveLength(10);
  });
});
