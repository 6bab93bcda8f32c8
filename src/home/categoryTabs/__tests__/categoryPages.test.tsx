/*
 * Drives a category page inside the opened home by calling its list's callbacks and pressing what
 * it shows. The outcome is read from two sides: `rows` gives the blocks the list holds,
 * `fruitCalls` the requests that were received for category 1. Failures are injected by endpoint,
 * before the home opens to hit a first page and after the first block has arrived to hit a later
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { advance, injectFault, onFakeClock, received } from '../../../../jest/renderApp';
import { geolocationStandIn } from '../../../core/platform/standIns.jest';
import { getCurrentToast } from '../../../core/toast';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { AppImages } from '../../../resources/images';
import { AppIndexTab } from '../../front/AppIndexTab';
import { categoryList, homeLoaded, opened, openHome, page } from '../../__tests__/openHome';

jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Jest hoists this mock above the constants, so `mockHome` is read inside an arrow, once a
    // screen is asked for. The `mock` prefix is what lets a hoisted factory refer to an outside
    // variable.
    DayRobList: () => mockHome,
  }),
);
const mockHome = AppIndexTab;

/** The fruit category: 26 products, so a second page follows the first 20. */
const FRUIT = 1;

/**
 * The outer array has one entry per loaded page, the inner ones hold that page's products: 26
 * products make blocks of 20 and 6.
 */
const rows = (index: number) => categoryList(index).props.data as unknown[][];
/**
 * Parameters are compared as the strings received, hence '1' and not the number. Requests for
 * other categories are filtered out, since they go to the same endpoint.
 */
const fruitCalls = () =>
  received('productCategory/list')
    .filter(call => call.params.categoryId === '1')
    .map(call => [call.params.pageNum, call.params.pageSize]);

describe('a category page', () => {
  onFakeClock();
  // A phone that lets the home locate it, so any toast would be a failure's.
  beforeEach(() => geolocationStandIn.grant());

  it('draws its first page as one block of cards in two columns, and appends the next page as a block of its own', async () => {
    await openHome();
    await homeLoaded();
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(1));
    expect(rows(FRUIT)[0]).toHaveLength(20);
    expect(page(FRUIT).getAllByTestId('product-grid-item')).toHaveLength(20);
    expect(page(FRUIT).getByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();

    act(() => categoryList(FRUIT).props.onEndReached());
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(2));
    expect(rows(FRUIT)[1]).toHaveLength(6);
    // The exact list also rules out a repeated request for either page.
    expect(fruitCalls()).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    // No page after the last.
    await advance(300);
    act(() => categoryList(FRUIT).props.onEndReached());
    expect(fruitCalls()).toHaveLength(2);

    fireEvent.press(page(FRUIT).getByText('新疆哈密瓜 2个装'));
    expect(await opened('ProductDetail')).toEqual({ productId: 1027 });
  });

  it('pulling down loads page 1 again and replaces the blocks', async () => {
    await openHome();
    await homeLoaded();
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(1));
    act(() => categoryList(FRUIT).props.onEndReached());
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(2));

    act(() => categoryList(FRUIT).props.onRefresh());
    // One block again means page 1 took the place of both; appending it would have made three.
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(1));
    expect(fruitCalls().map(([pageNum]) => pageNum)).toEqual(['1', '2', '1']);
  });

  it('with no products shows the empty view with ic_empty_order', async () => {
    // A successful reply without products, so the empty view is expected here and not the retry
    // footer.
    injectFault('productCategory/list', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: [], more: false } },
    });
    await openHome();
    await homeLoaded();
    const empty = await within(screen.getByTestId('home-category-page-1')).findByTestId(
      'empty-view',
    );
    // `toBe` compares identity: the page takes its picture from `StartupImages`, so both tables
    // must hold the same value under this name.
    expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_order);
  });

  // The cases differ in how the call fails: by status, by a body that is no envelope, and by an
  // envelope that refuses. The page must treat them alike, as it asks for no toast on any failure.
  it.each([
    ['an HTTP error', { kind: 'status', status: 502 } as const],
    ['an HTML page', { kind: 'body', body: '<html>upstream</html>' } as const],
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '分类不存在' } } as const],
  ])(
    'a first page failing with %s offers the retry, without a toast; the retry loads it',
    async (_case, fault) => {
      injectFault('productCategory/list', fault);
      await openHome();
      await homeLoaded();
      const fruit = within(screen.getByTestId('home-category-page-1'));
      expect(await fruit.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
      expect(fruit.queryByTestId('refresh-list-first-load')).toBeNull();
      // Checked only after the footer has appeared; before the failure was handled, a missing
      // toast would prove nothing.
      expect(getCurrentToast()).toBeNull();

      // The fault is not lifted by the test, which counts on it being spent before the retry.
      fireEvent.press(fruit.getByText(RETRY_TEXT));
      expect(await fruit.findByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();
      expect(fruitCalls()).toEqual([
        ['1', '20'],
        ['1', '20'],
      ]);
    },
  );

  it('a later page failing keeps the blocks shown and retries that page', async () => {
    await openHome();
    await homeLoaded();
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(1));
    // Injected only now, with the first block already loaded, so that it meets the request for
    // page 2.
    injectFault('productCategory/list', { kind: 'status', status: 503 });
    act(() => categoryList(FRUIT).props.onEndReached());
    const fruit = within(screen.getByTestId('home-category-page-1'));
    expect(await fruit.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(rows(FRUIT)).toHaveLength(1);

    fireEvent.press(fruit.getByText(RETRY_TEXT));
    await waitFor(() => expect(rows(FRUIT)).toHaveLength(2));
    // The second '2' shows that the retry repeats the failed page, neither skipping it nor
    // starting over at 1.
    expect(fruitCalls().map(([pageNum]) => pageNum)).toEqual(['1', '2', '2']);
  });
});
